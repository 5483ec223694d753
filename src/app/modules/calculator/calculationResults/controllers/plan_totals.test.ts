/*
 * Checks the settlement plan's arithmetic and the export bodies built from it. Rows made by one
 * helper go through withPlanTotals, and the resulting summary is then read directly, listed as
 * card lines or turned into a workbook or picture body. Expected totals are texts with two
 * decimals, so a change in rounding or in number formatting fails here even when the value is
 * numerically equal.
 */
import { describe, expect, it } from 'vitest'
import {
  amountText,
  emptySummary,
  leaseSettleAmount,
  planExcelBody,
  planPictureBody,
  summaryLines,
  withPlanTotals,
} from './plan_totals'

/**
 * The three amounts are typed unknown so that a case can pass numbers, numeric texts, null or
 * plain words.
 */
const row = (lssueNo: number, rent: unknown, principal: unknown, interest: unknown) => ({
  lssueNo,
  payDate: `2027-0${lssueNo}-18`,
  rent,
  principal,
  interest,
})

describe('plan totals', () => {
  // Each case gives the rows, the "derateRent" and the expected rent, principal, interest and
  // waived interest. In "texts and gaps" the null and the "x" count as 0, and the waived interest
  // comes from the unrounded sum: 8.45 - 0.015 = 8.435, shown as 8.44, where subtracting the
  // rounded 0.02 would give 8.43. Without a "derateRent" the result is simply the negated
  // interest, -0.30.
  it.each([
    ['tenths that drift as numbers', [row(1, 0.1, 0, 0.1), row(2, 0.2, 0, 0.2)], 0.5, ['0.30', '0.00', '0.30', '0.20']],
    ['no rows', [], 1185, ['0.00', '0.00', '0.00', '1185.00']],
    ['no "derateRent"', [row(1, 10.3, 10, 0.3)], undefined, ['10.30', '10.00', '0.30', '-0.30']],
    [
      'texts and gaps',
      [row(1, '100.005', '99', null), row(2, 'x', 1, '0.015')],
      '8.45',
      ['100.01', '100.00', '0.02', '8.44'],
    ],
    [
      'a year of cents',
      Array.from({ length: 12 }, (_, i) => row(i + 1, 27754.53, 24780.83, 2973.7)),
      '40000',
      ['333054.36', '297369.96', '35684.40', '4315.60'],
    ],
  ])('%s', (_, rows, derateRent, [rent, principal, interest, derate]) => {
    const s = withPlanTotals(emptySummary('结清应收款'), rows, derateRent)
    expect([s.rent, s.principal, s.interest, s.derate]).toEqual([rent, principal, interest, derate])
  })

  it('start afresh on every generation and keep the settlement amount', () => {
    const rows = [row(1, 0.1, 0, 0.1), row(2, 0.2, 0, 0.2)]
    const once = withPlanTotals({ ...emptySummary('结清金额'), settle: '125.00' }, rows, 1)
    // Feeding a finished summary back in must change nothing: if the sums carried over, rent would
    // become 0.60 instead of 0.30. The label and the 125.00 pass through untouched.
    expect(withPlanTotals(once, rows, 1)).toEqual(once)
    expect(summaryLines(once)).toEqual([
      { name: '结清金额', value: '125.00' },
      { name: '减免利息', value: '0.70' },
      { name: '还款金额合计', value: '0.30' },
      { name: '本金合计', value: '0.00' },
      { name: '利息合计', value: '0.30' },
    ])
  })

  it.each([
    [{ settleReceivePrincipal: 100, settleReceiveInterest: 20, otherCost: 5 }, '125.00'],
    [{ settleReceivePrincipal: '0.1', settleReceiveInterest: '0.2', otherCost: null }, '0.30'],
    [{}, '0.00'],
  ])('a by-vehicle settlement of %j comes to %s', (settle, amount) => {
    expect(leaseSettleAmount(settle)).toBe(amount)
  })

  it.each([
    [100000, '100000.00'],
    ['97630.5', '97630.50'],
    [null, '0.00'],
  ])('the settlement amount %j is shown as %s', (v, text) => {
    expect(amountText(v)).toBe(text)
  })
})

describe('plan export bodies', () => {
  const rows = [row(1, 10.3, 10, 0.3), row(2, 10.2, 10, 0.2)]
  // With a "derateRent" of 2 and interest of 0.3 + 0.2, the waived interest is 1.50; the
  // settlement amount is set by hand because withPlanTotals doesn't work it out.
  const summary = (label: string) => withPlanTotals({ ...emptySummary(label), settle: '125.00' }, rows, 2)

  it('the workbook takes the totals beside the rows as received', () => {
    expect(planExcelBody(summary('结清金额'), rows)).toEqual({
      derateInterest: '1.50',
      settleReceiveAmount: '125.00',
      rentTotal: '20.50',
      principalTotal: '20.00',
      interestTotal: '0.50',
      planList: rows,
    })
  })

  it.each(['结清应收款', '结清金额'])('the picture ends with exactly three summary rows (%s)', (label) => {
    const body = planPictureBody(summary(label), rows)
    // Two plan rows plus the three summary rows.
    expect(body).toHaveLength(5)
    expect(body[0]).toEqual({ ...rows[0], periodNo: 1, rentAmt: 10.3, principalAmt: 10, interestAmt: 0.3 })
    expect(body.slice(2)).toEqual([
      { periodNo: '合计', rentAmt: '20.50', principalAmt: '20.00', interestAmt: '0.50' },
      { periodNo: '减免利息合计', interestAmt: '1.50' },
      { periodNo: `${label}合计`, interestAmt: '125.00' },
    ])
    // The added keys must land on copies, since the caller's rows also serve as the workbook's
    // planList.
    expect(rows[0]).not.toHaveProperty('periodNo')
  })

  it('a plan without rows still sends its three summary rows', () => {
    expect(planPictureBody(emptySummary('结清应收款'), []).map((r) => r.periodNo)).toEqual([
      '合计',
      '减免利息合计',
      '结清应收款合计',
    ])
  })
})
