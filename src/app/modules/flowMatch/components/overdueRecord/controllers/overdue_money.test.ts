/*
 * Checks the cent rounding of a single difference and the two totals built over many rows.
 * calcMoney rounds each result up, while overdueTotals leaves its sums unrounded until they are
 * formatted, so the two can differ by a cent on the same rows.
 */
import { describe, expect, it } from 'vitest'
import { formatMoney } from '@/app/modules/utils/money_format'
import { calcMoney, overdueTotals } from './overdue_money'

describe('overdue amounts', () => {
  // Rounding goes towards positive infinity, so 1000.001 becomes 1000.01 while -0.015 becomes
  // -0.01.
  it.each([
    [1000.001, 0, 1000.01, '1,000.01'],
    ['1000.001', '', 1000.01, '1,000.01'],
    [0, 0.005, 0, '0.00'],
    [0, '0.015', -0.01, '-0.01'],
    [200.5, 100, 100.5, '100.50'],
    [undefined, null, 0, '0.00'],
    ['abc', 3, -3, '-3.00'],
    [0.1, 0.3, -0.2, '-0.20'],
  ])('calcMoney(%j, %j) is %j, shown %s', (a, b, value, shown) => {
    const result = calcMoney(a, b)
    expect(result).toBe(value)
    expect(Object.is(result, -0)).toBe(false)
    expect(formatMoney(result)).toBe(shown)
  })

  // The mixed rows add up to 1100.501, then 1400.496, then 1900.496, shown as 1,900.50; rounding
  // each difference up first would have given 1,900.51.
  it.each([
    ['no instalments', [], '0.00', '0.00'],
    [
      'unrounded sums of the rows, absent and empty parts as 0',
      [
        {
          principalAmt: 1000.001,
          repayPrincipalAmt: 0,
          rentInterest: 200.5,
          repayRentInterest: 100,
          penaltyAmt: 12.345,
        },
        { principalAmt: 0, repayPrincipalAmt: 0.005, rentInterest: 300, repayRentInterest: '' },
        { principalAmt: '500' },
      ],
      '1,900.50',
      '12.35',
    ],
    [
      'exact decimals, not floating sums',
      [{ principalAmt: 0.1 }, { principalAmt: 0.2 }, { penaltyAmt: 0.7 }, { penaltyAmt: 0.1 }],
      '0.30',
      '0.80',
    ],
    [
      'a whole principal when nothing was repaid',
      [{ principalAmt: '8000', repayPrincipalAmt: null }],
      '8,000.00',
      '0.00',
    ],
  ])('totals: %s', (_, rows, overdueTotal, penaltyTotal) => {
    expect(overdueTotals(rows)).toEqual({ overdueTotal, penaltyTotal })
  })
})
