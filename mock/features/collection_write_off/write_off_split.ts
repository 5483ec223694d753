import type { Json } from '../../core/types'
import type { Instalment } from '../../world/write_off_orders'

const yuan = (cents: number): number => cents / 100

/** An amount of the request in cents; missing, negative or not a number is 0. */
export function centsOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN
  return Number.isFinite(n) && n > 0 ? Math.round(n * 100) : 0
}

/**
 * The write-off record of an order: its totals and each unpaid instalment with
 * the share of `veriCents` it takes, overdue interest first, then interest,
 * then principal, instalment by instalment. More than the order owes is cut to what it owes.
 */
export function writeOffRecord(orderNo: string, plan: readonly Instalment[], veriCents: number): Json {
  const instm = plan.reduce((s, p) => s + p.principal + p.interest, 0)
  const penalty = plan.reduce((s, p) => s + p.penalty, 0)
  let left = Math.min(veriCents, instm + penalty)
  const applied = Math.min(veriCents, instm + penalty)
  const take = (due: number): number => {
    const part = Math.min(left, due)
    left -= part
    return part
  }
  const noPayPlanlist = plan.map((p) => {
    const veriPenaltyAmt = take(p.penalty)
    const veriInterest = take(p.interest)
    const veriPrincipalAmt = take(p.principal)
    return {
      periodNumber: p.periodNumber,
      payDate: p.payDate,
      repayAmt: yuan(p.principal + p.interest),
      instmAmtTotal: yuan(p.principal + p.interest),
      repayPrincipalAmt: yuan(p.principal),
      repayInterest: yuan(p.interest),
      penaltyAmt: yuan(p.penalty),
      veriAmt: yuan(veriPenaltyAmt + veriInterest + veriPrincipalAmt),
      veriPrincipalAmt: yuan(veriPrincipalAmt),
      veriInterest: yuan(veriInterest),
      veriPenaltyAmt: yuan(veriPenaltyAmt),
    }
  })
  return {
    orderNo,
    veriId: `HX92-V-${orderNo}`,
    instmAmtTotal: yuan(instm),
    penaltyAmtTotal: yuan(penalty),
    payableTotal: yuan(instm + penalty),
    veriAmt: yuan(applied),
    noPayPlanlist,
  }
}
