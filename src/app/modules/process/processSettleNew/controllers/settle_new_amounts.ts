import Decimal from 'decimal.js'
import { count, WAIVER_REFUSED } from '@/app/modules/settleManage'
import { settleAmount } from '@/app/modules/process/tolvanSettleApprove'
import { scalarText, type Json } from '@/app/request'
import { DEPOSIT_DEDUCTIONS } from './settle_new_rows'

/**
 * The receivable of a type "1" settlement at the edit node as the approver
 * changes it: `base` is where the next deposit change starts from, `work` the
 * result of the last change, which may be negative.
 */
export interface SettleAmounts {
  settle: Json
  baseReceiveAmount: number
  workReceiveAmount: number
}

const BALANCE_OF: Record<string, string> = Object.fromEntries(DEPOSIT_DEDUCTIONS)
const REFUND = 'ifRepaymentAmountRefund'
const dec = (n: number) => new Decimal(n)

/**
 * The edit node's start: the receivable as loaded, each deposit with money
 * deducted ("1"), an empty one not ("0"); a refund the loaded receivable does
 * not allow is switched off and its balance added back.
 */
export function prepareAmounts(a: SettleAmounts): void {
  const s = a.settle
  a.baseReceiveAmount = a.workReceiveAmount = settleAmount(s.settleReceiveAmount).toNumber()
  for (const [flag, balance] of DEPOSIT_DEDUCTIONS) {
    if (settleAmount(s[balance]).isZero()) {
      if (s[flag] == null || s[flag] === '') s[flag] = '0'
    } else s[flag] = '1'
  }
  const repayment = settleAmount(s.repaymentAmount)
  const refundBlocked =
    !repayment.greaterThan(0) || !settleAmount(s.custPayAmount).isZero() || scalarText(s.ifExistOtherOrder) === '1'
  if (scalarText(s[REFUND]) === '1' && dec(a.workReceiveAmount).greaterThanOrEqualTo(repayment) && refundBlocked) {
    a.workReceiveAmount = dec(a.workReceiveAmount).plus(repayment).toNumber()
    s.settleReceiveAmount = a.workReceiveAmount
    a.baseReceiveAmount = a.workReceiveAmount
    s[REFUND] = '0'
  }
}

/**
 * A radio choice: a deposit moves the receivable from `base` by its balance,
 * the refund takes the repayment balance off (or puts it back) while the
 * receivable covers it. A negative receivable is refunded; without the refund
 * switched on it shows 0 and nothing is refunded. False when nothing changed.
 */
export function radioClick(a: SettleAmounts, field: string, value: string): boolean {
  const s = a.settle
  const old = scalarText(s[field])
  const balance = BALANCE_OF[field]
  if (balance !== undefined) {
    if (old !== value) {
      const base = dec(a.baseReceiveAmount)
      const amount = settleAmount(s[balance])
      a.workReceiveAmount = (value === '1' ? base.minus(amount) : base.plus(amount)).toNumber()
    }
  } else if (field === REFUND) {
    if (old === value) return false
    const repayment = settleAmount(s.repaymentAmount)
    const covers = dec(a.workReceiveAmount).greaterThanOrEqualTo(repayment)
    if (value === '1' && covers) a.workReceiveAmount = dec(a.workReceiveAmount).minus(repayment).toNumber()
    else if (value === '0' && covers && old === '1')
      a.workReceiveAmount = dec(a.workReceiveAmount).plus(repayment).toNumber()
  }
  s[field] = value
  s.settleReceiveAmount = a.workReceiveAmount
  a.baseReceiveAmount = a.workReceiveAmount
  const negative = dec(a.workReceiveAmount).lessThan(0)
  s.refundAmount = negative ? dec(a.workReceiveAmount).negated().toNumber() : null
  if (scalarText(s[REFUND]) !== '1' && negative) {
    s.settleReceiveAmount = 0
    s.refundAmount = 0
  }
  return true
}

/**
 * Leaving the waiver: the receivable worked out again from the initial amount,
 * and the two working amounts follow it, so a later radio change keeps the
 * waiver. A waiver above the interest is cleared and changes no amount.
 */
export function countAmounts(a: SettleAmounts): 'counted' | typeof WAIVER_REFUSED | 'unreadable' {
  const outcome = count(a.settle, a.workReceiveAmount)
  if (outcome.kind === 'waiverRefused') return WAIVER_REFUSED
  if (outcome.kind === 'unreadable') return 'unreadable'
  a.baseReceiveAmount = a.workReceiveAmount = settleAmount(a.settle.settleReceiveAmount).toNumber()
  return 'counted'
}
