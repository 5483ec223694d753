/*
 * Checks the pure functions that turn the order and account replies into what the details page
 * shows. An order passes through orderSummaryOf, which keeps amounts as they came, and then
 * summaryAmounts, which formats them.
 */
import { describe, expect, it } from 'vitest'
import { accountInfoOf, deductionModeText, emptySummary, orderSummaryOf, summaryAmounts } from './details_rows'

describe('the order details', () => {
  it('keeps the summary keys, dates cut to their date part', () => {
    const summary = orderSummaryOf({
      orderNo: 'HX92-MW0001',
      orderStatus: '还款中',
      financeAmt: 1234567.5,
      financeBalance: '150000.25',
      repayFrequency: '1',
      rentStartDate: '2025-01-20 00:00:00',
      rentEndDate: '2028-01-19',
      customerName: '王建国',
      financingBusinessType: '1010',
      other: 'x',
    })
    // toEqual also fails on extra keys, so this shows that "other" is dropped. financeAmt stays a
    // number and financeBalance a text.
    expect(summary).toEqual({
      orderNo: 'HX92-MW0001',
      orderStatus: '还款中',
      financeAmt: 1234567.5,
      financeBalance: '150000.25',
      repayFrequency: '1',
      rentStartDate: '2025-01-20',
      rentEndDate: '2028-01-19',
      customerName: '王建国',
      financingBusinessType: '1010',
    })
    expect(summaryAmounts(summary)).toEqual({ financeAmt: '1,234,567.50', financeBalance: '150,000.25' })
  })

  // An empty balance is not null, so it passes orderSummaryOf unchanged and becomes 0 only when
  // formatted. 99.999 rounds up to "100.00".
  it.each([
    ['no amounts', {}, { financeAmt: '0.00', financeBalance: '0.00' }],
    ['an empty balance text', { financeAmt: 0, financeBalance: '' }, { financeAmt: '0.00', financeBalance: '0.00' }],
    [
      'a balance as a number',
      { financeAmt: '500', financeBalance: 99.999 },
      { financeAmt: '500.00', financeBalance: '100.00' },
    ],
  ])('shows %s', (_, data, amounts) => {
    expect(summaryAmounts(orderSummaryOf(data))).toEqual(amounts)
  })

  it('starts with empty texts, zero amounts and no dates', () => {
    expect(summaryAmounts(emptySummary())).toEqual({ financeAmt: '0.00', financeBalance: '0.00' })
    expect(emptySummary().rentStartDate).toBe('')
  })

  // Only null and undefined show nothing; an empty text counts as a mode other than "1". The
  // comparison is made on text, so the number 1 matches too.
  it.each([
    ['1', '电汇'],
    ['2', '代扣'],
    ['', '代扣'],
    [1, '电汇'],
    [undefined, ''],
    [null, ''],
  ])('deduction mode %j shows %j', (mode, shown) => {
    expect(deductionModeText(mode)).toBe(shown)
  })

  it('fills every account field, a missing one empty', () => {
    const info = accountInfoOf({
      deductionMode: '1',
      cusRepaymentBank: '中国建设银行',
      registTime: '2025-01-18 10:30:00',
    })
    // One key for each entry of ACCOUNT_FIELDS, so adding a field there changes this count.
    expect(Object.keys(info)).toHaveLength(12)
    expect(info).toMatchObject({ deductionMode: '电汇', cusRepaymentBank: '中国建设银行', registName: '' })
    // Unlike the summary's dates, the registration time keeps its time part.
    expect(info.registTime).toBe('2025-01-18 10:30:00')
  })
})
