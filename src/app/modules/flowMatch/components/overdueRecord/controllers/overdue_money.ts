import Decimal from 'decimal.js'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import type { Json } from '@/app/request'

/** An amount of a back-end record as an exact decimal; absent, empty or no number counts as 0. */
const amount = (value: unknown): Decimal => toDecimal(value) ?? new Decimal(0)

/** a − b exactly, taken up to the next cent (towards positive infinity); never a negative zero. */
export function calcMoney(a: unknown, b: unknown): number {
  const cents = amount(a).minus(amount(b)).toDecimalPlaces(2, Decimal.ROUND_CEIL)
  return cents.isZero() ? 0 : cents.toNumber()
}

/** The page's two totals over the instalments, each sum unrounded, formatted "#,##0.00". */
export function overdueTotals(rows: readonly Json[]): { overdueTotal: string; penaltyTotal: string } {
  let overdue = 0
  let penalty = 0
  // Each step exact on the texts, the running sum carried as a number.
  for (const r of rows) {
    overdue = amount(overdue)
      .plus(amount(r.principalAmt))
      .minus(amount(r.repayPrincipalAmt))
      .plus(amount(r.rentInterest))
      .minus(amount(r.repayRentInterest))
      .toNumber()
    penalty = amount(penalty).plus(amount(r.penaltyAmt)).toNumber()
  }
  return { overdueTotal: formatMoney(overdue), penaltyTotal: formatMoney(penalty) }
}
