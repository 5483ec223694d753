/*
 * Builds one card from a sparse record and checks its length, its first and last lines and a value
 * of each kind.
 */
import { describe, expect, it } from 'vitest'
import { settleInfoRows } from './settle_info_rows'

/**
 * An unknown label gives undefined, not "", so a misspelt one cannot pass as an empty value.
 */
const valueOf = (rows: ReturnType<typeof settleInfoRows>, label: string) => rows.find((r) => r.label === label)?.value

describe('the read-only settle card', () => {
  const rows = settleInfoRows(
    {
      orderNo: 'VUV1',
      financeAmount: 368000,
      refundAmount: -1500.5,
      settleType: '2',
      isZeroFee: '1',
      isDeductionBond: '0',
      ifDeductAddDeposit: '9',
      otherDerateTerm: '7',
    },
    { '2': '全部金额提前结清' },
    { '1': '减免逾期利息' },
  )

  it('has its 36 lines in order', () => {
    expect(rows).toHaveLength(36)
    expect([rows[0].label, rows[35].label]).toEqual(['订单号', '抵押经办人编号'])
  })

  // Absent keys differ by kind: the fee shows "0.00元", a flag or a name shows nothing. The flag
  // "9" reads "否", and "7" is empty because the dictionary has no such entry.
  it.each([
    ['订单号', 'VUV1'],
    ['融资额', '368,000.00元'],
    ['退款金额', '-1,500.50元'],
    ['手续费', '0.00元'],
    ['结清类型', '全部金额提前结清'],
    ['是否零费租', '是'],
    ['是否抵扣保证金', '否'],
    ['是否抵扣追加保证金', '否'],
    ['是否抵扣保险押金', ''],
    ['其他减免项', ''],
    ['抵押经办人', ''],
  ])('shows %s as %j', (label, value) => {
    expect(valueOf(rows, label)).toBe(value)
  })
})
