/*
 * Checks the claim page's row helpers directly, with no controller or requests. A table built
 * fresh by `orderRowsByType` is either read through `orderRows` for a tenant, type and order, or
 * changed in place by `addWriteOffRow`. The cases compare row names in sequence, so position and
 * blank spacer rows count too. The last group passes payment records and a name dictionary to
 * `naturePayment` and compares the joined text.
 */
import { describe, expect, it } from 'vitest'
import { tenantOf, type Json } from '@/app/request'
import { addWriteOffRow, naturePayment, orderRows, orderRowsByType } from './claim_rows'

const names = (rows: readonly { name?: string }[]) => rows.map((r) => r.name)

describe('claim order rows', () => {
  const compensation = { compensation: '1' }
  it.each([
    [
      '1',
      'merrow',
      {},
      [
        '客户名称',
        '订单号',
        '',
        '保证金类费用',
        '应收总金额',
        '已收金额',
        '剩余应收',
        '',
        '费用类费用',
        '应收总金额',
        '已收金额',
        '剩余应收',
      ],
    ],
    [
      '2',
      'quenby',
      compensation,
      ['客户名称', '融资大区', '订单号', '当前应还金额', '下一期还款日期', '下一期还款金额'],
    ],
    ['2', 'tolvan', {}, ['客户名称', '融资大区', '订单号', '当前应还金额', '下一期还款日期', '下一期还款金额']],
    [
      '2',
      'tolvan',
      compensation,
      ['客户名称', '融资大区', '订单号', '代偿余额', '代偿利息', '需回款金额', '本次使用金额'],
    ],
    [
      '3',
      'tolvan',
      compensation,
      ['客户名称', '订单号', '贷后/案件费用应收金额', '贷后/案件费用已收金额', '贷后/案件费用剩余应收'],
    ],
    ['4', 'merrow', {}, ['客户名称', '订单号', '剩余应收金额']],
    ['', 'merrow', {}, []],
    ['9', 'tolvan', compensation, []],
  ])('type "%s" on %s, order %j', (type, tenant, order, expected) => {
    // Compensation rows need both Tolvan and the flag "1": type "2" on Quenby with the flag, or on
    // Tolvan without it, keeps the ordinary six rows. An empty or unknown type such as "9" gives
    // none.
    expect(names(orderRows(orderRowsByType(), tenantOf(tenant), type, order))).toEqual(expected)
  })

  it('keeps the misspelt keys of the back end', () => {
    // Keys are gathered across the types because the name checks above would not notice a changed
    // key.
    const fields = Object.values(orderRowsByType()).flatMap((rows) => rows.map((r) => r.field))
    expect(fields).toEqual(
      expect.arrayContaining(['repaidOtheryAmount', 'remainingOtheryAmount', 'caseRepayablAmount']),
    )
  })
})

describe('write-off row', () => {
  const due: Json = { boolAuto: '0', overdueAmount: 10 }
  // Takes a new table on each call, since the row is spliced into the array and would otherwise
  // carry over into the next case.
  const after = (type: string, tenant: string, orders: Json[]) => {
    const rows = orderRowsByType()[type]
    addWriteOffRow(rows, tenantOf(tenant), orders)
    return names(rows)
  }

  // In type "2" the next instalment amount sits at index 5, so the row goes in at 6. Types "1" and
  // "3" lack that field, `findIndex` gives -1, and -1 + 1 puts it at 0.
  it.each([
    ['after the next instalment', '2', 'merrow', [{ boolAuto: '1', overdueAmount: '99' }, due], 6],
    ['first on a card without the next instalment', '1', 'quenby', [due], 0],
    ['first on a case card', '3', 'merrow', [{ boolAuto: '', overdueAmount: '0.01' }], 0],
  ])('stands %s', (_, type, tenant, orders, at) => {
    expect(after(type, tenant, orders).indexOf('核销金额')).toBe(at)
  })

  it.each([
    ['on Tolvan', 'tolvan', [due]],
    ['for orders written off automatically', 'merrow', [{ boolAuto: '1', overdueAmount: '10' }]],
    ['without an amount due', 'merrow', [{ boolAuto: '0', overdueAmount: '0' }, { boolAuto: '0' }]],
    ['for an unreadable amount', 'merrow', [{ boolAuto: '0', overdueAmount: '十元' }]],
  ])('is not added %s', (_, tenant, orders) => {
    expect(after('2', tenant, orders)).not.toContain('核销金额')
  })

  // The empty third call shows the row is not taken back, and the new table that the shared row
  // constant does not leak between copies.
  it('is added once and stays for later orders', () => {
    const rows = orderRowsByType()['2']
    addWriteOffRow(rows, 'merrow', [due])
    addWriteOffRow(rows, 'merrow', [due])
    addWriteOffRow(rows, 'merrow', [])
    expect(names(rows).filter((n) => n === '核销金额')).toHaveLength(1)
    expect(names(orderRowsByType()['2'])).not.toContain('核销金额')
  })
})

describe('款项性质', () => {
  const natures = { SSF_AJ: '案件受理费', LSF_DL: '代理费' }
  const payments = (...uses: unknown[]) => ({ paymentRecordVoList: uses.map((paymentUse) => ({ paymentUse })) })
  // A use missing from a filled dictionary adds an empty name, so the joined text is still empty
  // and the next name starts it without a leading blank.
  it.each([
    ['two uses, one blank between', payments('SSF_AJ', 'LSF_DL'), natures, '案件受理费 代理费'],
    ['the raw values while the dictionary is empty', payments('SSF_AJ', 'LSF_DL'), {}, 'SSF_AJ LSF_DL'],
    ['a use the dictionary lacks leaves the first place to the next', payments('XX', 'LSF_DL'), natures, '代理费'],
    ['no payment records', {}, natures, ''],
  ])('%s', (_, c, dict, expected) => {
    expect(naturePayment(c, dict)).toBe(expected)
  })
})
