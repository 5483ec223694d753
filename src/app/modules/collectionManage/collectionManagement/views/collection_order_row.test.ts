/*
 * Checks the pure row helpers with tables of small order records: when the settle button shows,
 * how amount and period are written, and when compensation is still owed. No controller or request
 * is involved, so each record holds just the keys its case depends on.
 */
import { describe, expect, it } from 'vitest'
import type { Json } from '@/app/request'
import { canSettleRow, orderRowTexts, owesCompensation } from './collection_order_row'

describe('the settle button', () => {
  // Columns are title, row, permission and expected result. The number 10 must hide the button
  // like the text does, because the status is compared as text.
  it.each<[string, Json, boolean, boolean]>([
    ['an order in repayment', { orderStatus: '还款中', settlementStatus: '00' }, true, true],
    ['a user without the permission', { orderStatus: '还款中' }, false, false],
    ['no status at all', {}, true, true],
    ['已结清', { orderStatus: '已结清' }, true, false],
    ['诉讼中', { orderStatus: '诉讼中' }, true, false],
    ['诉讼审批中', { orderStatus: '诉讼审批中' }, true, false],
    ['诉讼和解', { orderStatus: '诉讼和解' }, true, false],
    ['诉讼和解-逾期', { orderStatus: '诉讼和解-逾期' }, true, false],
    ['a settlement under way', { orderStatus: '还款中', settlementStatus: '10' }, true, false],
    ['a settlement under way, sent as a number', { settlementStatus: 10 }, true, false],
  ])('%s', (_, row, permitted, shown) => {
    expect(canSettleRow(row, permitted)).toBe(shown)
  })
})

describe('the card texts', () => {
  it.each<[Json, string, string]>([
    [
      { financeAmt: 1234567.5, rentStartDate: '2025-03-01', rentEndDate: '2028-02-29' },
      '融资额: 1,234,567.50元',
      '2025-03-01至2028-02-29',
    ],
    [
      { rentStartDate: '2025-03-01 10:20:30', rentEndDate: '2028-02-29T00:00:00' },
      '融资额: 0.00元',
      '2025-03-01至2028-02-29',
    ],
    [{ financeAmt: '88', rentEndDate: '' }, '融资额: 88.00元', '-至-'],
  ])('%o', (row, amount, period) => {
    // No record here has a name or an order number, so both must come out as empty text.
    expect(orderRowTexts(row)).toMatchObject({ amount, period, name: '', orderNo: '' })
  })
})

describe('outstanding Tolvan compensation', () => {
  // Any value other than zero counts, so -0.01 owes too. Unreadable text such as abc also counts
  // as owing, which holds the settlement back.
  it.each<[Json, boolean]>([
    [{}, false],
    [{ compensatoryBalance: '0.00' }, false],
    [{ compensatoryBalance: 0, compensatoryInterest: '0' }, false],
    [{ compensatoryBalance: '', compensatoryInterest: null }, false],
    [{ compensatoryBalance: 0.01 }, true],
    [{ compensatoryInterest: '3.50' }, true],
    [{ compensatoryBalance: '-0.01' }, true],
    [{ compensatoryBalance: 'abc' }, true],
  ])('%o owes: %s', (row, owes) => {
    expect(owesCompensation(row)).toBe(owes)
  })
})
