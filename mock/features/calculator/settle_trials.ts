import type { Json } from '../../core/types'
import { leasesOf, type SettleOrder } from './settle_orders'
import { text } from '../../core/read'

// The early-settlement trials of the post-loan back end, worked in cents.

const cents = (v: unknown): number => Math.round(Number(v) * 100) || 0
const money = (c: number): number => c / 100

/** The flat handling fee of a settlement by vehicle. */
const LEASE_FEE = 500
/** Interest of the new plan per month on the balance, in per mille. */
const MONTHLY_RATE = 10

/** The settle record of an order: what it owes today, as the input tab receives it. */
export function settleRecordOf(o: SettleOrder, body: Json): Json {
  const interest = Math.round(cents(o.principalBalance) * 0.006)
  const penalty = cents(o.overduePenalty)
  return {
    orderNo: o.orderNo,
    custName: o.customerName,
    customerNo: o.customerNo,
    financeAmount: o.financeAmt,
    principalBalance: o.principalBalance,
    settleReceiveInterest: money(interest),
    receivePenaltyAmount: money(penalty),
    // none of these orders carries the raised-rate fee: the back end leaves it null
    serviceFee: null,
    // the interest the running plan would still charge: what an early settlement can waive
    derateRent: money(Math.round(cents(o.principalBalance) * 0.065)),
    otherCost: 0,
    bussAmountSum: money(cents(o.principalBalance) + interest + penalty),
    settleReceivePrincipal: o.principalBalance,
    settleType: text(body.settleType),
    settleDatePlan: text(body.settleDatePlan),
  }
}

/** The full settlement: everything owed less the waiver; a waiver above interest and penalty is refused. */
export function settleCountOf(settle: Json): { refusal: string } | { data: Json } {
  const waiver = text(settle.otherReceiveAmount)
  if (!/^\d+(\.\d{1,2})?$/.test(waiver)) return { refusal: '减免款项格式不正确' }
  const waivable = cents(settle.settleReceiveInterest) + cents(settle.receivePenaltyAmount)
  if (cents(waiver) > waivable) return { refusal: '减免款项不能超过应收利息与罚息之和' }
  const owed =
    cents(settle.principalBalance) + waivable + cents(settle.serviceFee) + cents(settle.otherCost) - cents(waiver)
  return { data: { settleAmount: money(owed), refundAmount: money(Math.round(cents(settle.financeAmount) * 0.01)) } }
}

/** A partial settlement of an amount: interest and cost first, the rest against principal. */
export function partialTrialOf(settle: Json): { refusal: string } | { data: Json } {
  const amount = text(settle.settleReceiveAmount)
  if (!/^\d+(\.\d{1,2})?$/.test(amount)) return { refusal: '应收结清款格式不正确' }
  const principal = cents(amount) - cents(settle.settleReceiveInterest) - cents(settle.otherCost)
  if (principal <= 0) return { refusal: '应收结清款须大于应收利息与其他费用之和' }
  if (principal >= cents(settle.principalBalance))
    return { refusal: '应收结清款已足以全部结清，请选择全部金额提前结清' }
  return {
    data: {
      settle: { ...settle, settleReceiveAmount: money(cents(amount)), settleReceivePrincipal: money(principal) },
    },
  }
}

/** A settlement of the picked vehicles: what they owe and the fee; at least one, and not every one. */
export function leaseTrialOf(o: SettleOrder, settle: Json): { refusal: string } | { data: Json } {
  const picked = Array.isArray(settle.settleLeaseList) ? settle.settleLeaseList : []
  const numbers = new Set(picked.map((r) => text((r as Json | null)?.carNo)))
  const leases = leasesOf(o).filter((l) => numbers.has(l.carNo))
  if (!leases.length) return { refusal: '请至少选择一台车辆/设备' }
  if (leases.length === leasesOf(o).length) return { refusal: '全部车辆结清请选择全部金额提前结清' }
  const principal = leases.reduce((s, l) => s + cents(l.principal), 0)
  const interest = leases.reduce((s, l) => s + cents(l.interest), 0)
  return {
    data: {
      settle: {
        ...settle,
        settleReceivePrincipal: money(principal),
        settleReceiveInterest: money(interest),
        otherCost: money(LEASE_FEE),
        settleReceiveAmount: money(principal + interest + LEASE_FEE),
      },
      settleLeaseList: picked,
    },
  }
}

/** The "yyyy-MM-dd" `months` after the planned date, on its day of month (at most the 28th). */
function payDate(start: string, months: number): string {
  const d = /^\d{4}-\d{2}-\d{2}$/.test(start) ? new Date(`${start}T00:00:00Z`) : new Date()
  const day = Math.min(d.getUTCDate(), 28)
  d.setUTCDate(1)
  d.setUTCMonth(d.getUTCMonth() + months)
  d.setUTCDate(day)
  return d.toISOString().slice(0, 10)
}

/**
 * The plan of what a trial leaves: equal principal, interest on the balance.
 * Small balances run over three months, larger ones over twelve. Without a
 * trial's record (no order, no settled principal) it is refused.
 */
export function repaymentPlanOf(settle: Json): { refusal: string } | { data: Json[] } {
  if (!text(settle.orderNo) || settle.settleReceivePrincipal == null) return { refusal: '请先完成测算' }
  const left = cents(settle.principalBalance) - cents(settle.settleReceivePrincipal)
  if (left <= 0) return { refusal: '结清后无剩余本金，无需生成还款计划' }
  const periods = left < 100_000 ? 3 : 12
  const each = Math.floor(left / periods)
  let balance = left
  return {
    data: Array.from({ length: periods }, (_, i) => {
      const principal = i === periods - 1 ? balance : each
      const interest = Math.round((balance * MONTHLY_RATE) / 1000)
      balance -= principal
      return {
        lssueNo: i + 1,
        payDate: payDate(text(settle.settleDatePlan), i + 1),
        rent: money(principal + interest),
        principal: money(principal),
        interest: money(interest),
      }
    }),
  }
}
