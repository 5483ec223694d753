/*
 * Pins the pure row helpers with small records: the paid-minus-planned difference, the factoring
 * rows that come and go with the transfer flag, and the texts of the flow grid.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { differenceOf, FACTORING_FIELDS, flowCell, flowRowsOf, paymentRowsOf } from './repayment_rows'

describe('refinancing repayment rows', () => {
  // Binary floats would give 0.19999999999999998 for 0.3 − 0.1, so the exact match below passes
  // only with decimal subtraction.
  it.each<[string, Json, number]>([
    ['exact decimals', { totalPaidAmount: '100.50', paymentRent: '100.25' }, 0.25],
    ['no float drift', { totalPaidAmount: '0.3', paymentRent: '0.1' }, 0.2],
    ['numbers as sent', { totalPaidAmount: 2000, paymentRent: 1999.99 }, 0.01],
    ['paid total absent counts as 0', { paymentRent: '100.25' }, -100.25],
    ['both absent', {}, 0],
    ['no number counts as 0', { totalPaidAmount: 'abc', paymentRent: '' }, 0],
  ])('difference: %s', (_, record, expected) => {
    expect(differenceOf(record)).toBe(expected)
  })

  it.each<[string, unknown, boolean]>([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['empty', '', false],
    ['absent', undefined, false],
    ['the number 1', 1, true],
  ])('factoring account rows when the transfer flag is %s', (_, flag, shown) => {
    const fields = paymentRowsOf({ whetherTransferFactoring: flag }).map((d) => d.field)
    // The three account fields must appear or vanish together, while the flag's own row and the
    // opinion row stay either way.
    for (const f of FACTORING_FIELDS) expect(fields.includes(f)).toBe(shown)
    expect(fields).toContain('whetherTransferFactoring')
    expect(fields).toContain('draftOpinion')
  })

  it('flow grid: the header names, amounts formatted, an absent amount "0.00"', () => {
    const [header, paid, unpaid] = flowRowsOf([
      { serialNo: 'LS1', serialAmt: '1234.5' },
      { serialNo: 'LS2', bankName: 'Merrow' },
    ])
    expect(flowCell(header, 'serialAmt')).toBe('流水金额')
    expect(flowCell(header, 'bankAccountName')).toBe('银行账号')
    expect(flowCell(paid, 'serialAmt')).toBe('1,234.50')
    expect(flowCell(unpaid, 'serialAmt')).toBe('0.00')
    expect(flowCell(unpaid, 'serialDate')).toBe('')
    // An undefined list leaves the header alone, hence a length of 1.
    expect(flowRowsOf(undefined)).toHaveLength(1)
  })
})
