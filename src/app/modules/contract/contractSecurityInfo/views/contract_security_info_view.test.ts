/*
 * Mounts the guarantor tab with plain props and checks what it renders: the empty state, the
 * masking of each number and the absence of the action button. The masking test lets each
 * guarantor keep its own display state, so revealing one number must leave the others alone.
 */
import { mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { registry } from '@/app/navigation/registry'
import ContractSecurityInfoView from './contract_security_info_view.vue'

beforeEach(() => registry.reset())

describe('the guarantor tab', () => {
  it('without guarantors shows the empty state and no button, also in draft', () => {
    const w = mount(ContractSecurityInfoView, {
      props: { guarantors: [], electronicType: '1', signApprovalStatus: '10', businessChannel: 'merrow' },
    })
    expect(w.text()).toContain('暂无数据')
    expect(w.find('.security-info__action').exists()).toBe(false)
  })

  it('masks each number on its own; a 13-character number shows in full', async () => {
    // The detail page's own list, as reactive as it holds it.
    const guarantors = reactive([
      { name: '甲', idNo: '330106198203154321', isEncryption: true },
      { name: '乙', idNo: '3301061985032', isEncryption: true },
      { name: '丙', idNo: '320102198807121234', isEncryption: true },
    ])
    const w = mount(ContractSecurityInfoView, {
      props: { guarantors, electronicType: '2', signApprovalStatus: '30', businessChannel: 'quenby' },
    })
    const values = () => w.findAll('.security-info__value').map((v) => v.text())
    // The texts come as name, number, name, number, so index 1 is the first person's number and 5
    // the third's. An 18-character number keeps its first 8 and last 4 characters around six
    // asterisks.
    expect(values()).toEqual(['甲', '33010619******4321', '乙', '3301061985032', '丙', '32010219******1234'])
    await w.findAll('.security-info__eye')[0].trigger('click')
    expect(values()[1]).toBe('330106198203154321')
    expect(values()[5]).toBe('32010219******1234')
    // Paper signing outside draft has no button.
    expect(w.find('.security-info__action').exists()).toBe(false)
  })
})
