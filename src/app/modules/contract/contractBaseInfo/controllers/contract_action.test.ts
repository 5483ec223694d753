/*
 * Runs the label rules of the contract action button as one table. Each row builds a single set of
 * inputs and passes it to both label functions, so the base-info tab and the guarantor tab are
 * compared on the same order. An empty label means that no button shows.
 */
import { describe, expect, it } from 'vitest'
import { baseInfoLabel, securityLabel, type ActionInputs } from './contract_action'

const inputs = (
  electronicType: string,
  signApprovalStatus: string,
  tenant: string,
  hasContract = false,
  orderStatus = '',
): ActionInputs => ({ electronicType, signApprovalStatus, orderStatus, tenant, hasContract })

describe('the contract action button', () => {
  // type, state, tenant, contracts, status → base-info tab, guarantor tab
  it.each([
    ['1', '10', 'merrow', false, '', '生成电子合同', '生成电子合同'],
    ['', '10', 'merrow', false, '', '生成电子合同', '生成电子合同'],
    ['3', '10', 'quenby', false, '', '提交', '生成电子合同'],
    ['1', '10', 'tolvan', false, '', '上传/生成合同', '上传/生成合同'],
    ['1', '10', 'merrow', true, '', '查看合同', '生成电子合同'],
    ['1', '10', 'quenby', true, '', '查看合同', '生成电子合同'],
    ['1', '10', 'tolvan', true, '', '查看合同', '上传/生成合同'],
    ['1', '10', 'merrow', false, '13', '生成电子合同', '生成电子合同'],
    ['2', '10', 'merrow', false, '', '提交', '提交'],
    ['2', '10', 'quenby', true, '', '提交', '提交'],
    ['2', '10', 'tolvan', false, '', '上传/生成合同', '上传/生成合同'],
    ['1', '20', 'merrow', false, '', '查看电子合同', '查看电子合同'],
    ['3', '00', 'quenby', false, '', '查看电子合同', '查看电子合同'],
    ['', '11', 'tolvan', false, '', '查看合同', '查看合同'],
    ['1', '30', 'tolvan', true, '', '查看合同', '查看合同'],
    ['1', '', 'merrow', false, '13', '查看电子合同', '查看电子合同'],
    ['1', '', 'merrow', false, '', '', ''],
    ['2', '30', 'merrow', false, '13', '', ''],
    ['2', '20', 'tolvan', false, '', '', ''],
  ])('type %j, state %j, %s, contracts %s, status %j: %j and %j', (t, s, c, h, o, base, security) => {
    // For "1", "10", "merrow" with contracts, the order is an electronic draft: the base-info tab
    // turns to 查看合同 while the guarantor tab stays on 生成电子合同.
    const i = inputs(t, s, c, h, o)
    expect([baseInfoLabel(i), securityLabel(i)]).toEqual([base, security])
  })
})
