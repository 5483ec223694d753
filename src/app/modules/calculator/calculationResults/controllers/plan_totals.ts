import Decimal from 'decimal.js'
import { toDecimal } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/**
 * The totals of a generated settlement plan, each as text with exactly two
 * decimals: worked out in exact decimals, so 0.1 + 0.2 is 0.30, and shown and
 * sent as they are here.
 */
export interface PlanSummary {
  /** "结清应收款" for a partial settlement, "结清金额" by vehicle. */
  settleLabel: string
  settle: string
  derate: string
  rent: string
  principal: string
  interest: string
}

/** A missing or non-numeric figure counts as 0. */
const amount = (v: unknown): Decimal => toDecimal(v) ?? new Decimal(0)
const fixed = (d: Decimal): string => d.toFixed(2, Decimal.ROUND_HALF_UP)

export const emptySummary = (settleLabel: string): PlanSummary => ({
  settleLabel,
  settle: '0.00',
  derate: '0.00',
  rent: '0.00',
  principal: '0.00',
  interest: '0.00',
})

/** An amount of the back end as the totals show it. */
export const amountText = (v: unknown): string => fixed(amount(v))

/** What a by-vehicle settlement comes to: principal, interest and other cost of the trial's record. */
export const leaseSettleAmount = (settle: Json): string =>
  fixed(amount(settle.settleReceivePrincipal).plus(amount(settle.settleReceiveInterest)).plus(amount(settle.otherCost)))

/**
 * The plan's sums, started afresh on every generation, and the interest
 * waived: the trial's "derateRent" less the plan's interest.
 */
export function withPlanTotals(summary: PlanSummary, rows: readonly Json[], derateRent: unknown): PlanSummary {
  let rent = new Decimal(0)
  let principal = new Decimal(0)
  let interest = new Decimal(0)
  for (const r of rows) {
    rent = rent.plus(amount(r.rent))
    principal = principal.plus(amount(r.principal))
    interest = interest.plus(amount(r.interest))
  }
  return {
    ...summary,
    rent: fixed(rent),
    principal: fixed(principal),
    interest: fixed(interest),
    derate: fixed(amount(derateRent).minus(interest)),
  }
}

/** The five lines of the totals card, in order. */
export const summaryLines = (s: PlanSummary): { name: string; value: string }[] => [
  { name: s.settleLabel, value: s.settle },
  { name: '减免利息', value: s.derate },
  { name: '还款金额合计', value: s.rent },
  { name: '本金合计', value: s.principal },
  { name: '利息合计', value: s.interest },
]

/** What the tenant renders the workbook from. */
export const planExcelBody = (s: PlanSummary, rows: readonly Json[]): Json => ({
  derateInterest: s.derate,
  settleReceiveAmount: s.settle,
  rentTotal: s.rent,
  principalTotal: s.principal,
  interestTotal: s.interest,
  planList: rows,
})

/**
 * What the group renders the picture from: the rows under the keys of its
 * repayment plans, then the three summary rows.
 */
export function planPictureBody(s: PlanSummary, rows: readonly Json[]): Json[] {
  return [
    ...rows.map((r) => ({
      ...r,
      periodNo: r.lssueNo,
      rentAmt: r.rent,
      principalAmt: r.principal,
      interestAmt: r.interest,
    })),
    { periodNo: '合计', rentAmt: s.rent, principalAmt: s.principal, interestAmt: s.interest },
    { periodNo: '减免利息合计', interestAmt: s.derate },
    { periodNo: `${s.settleLabel}合计`, interestAmt: s.settle },
  ]
}
