import Decimal from 'decimal.js'
import { toDecimal } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'

/**
 * The leasing and third companies' settle amounts, worked out on the phone
 * between the back end's own figures. Every sum is exact; what is written into
 * the record is a plain number again, and a result that is not positive where
 * only a positive one means anything is the integer 0.
 */

/** A record value as an exact amount: missing or "" is 0, a text that is no number is unreadable. */
export function amountOf(value: unknown): Decimal | undefined {
  if (value == null || value === '') return new Decimal(0)
  return toDecimal(value)
}

const positiveOr0 = (d: Decimal): number => (d.greaterThan(0) ? d.toNumber() : 0)

/** The deductions in their order: a flag "1" takes its balance off the amount. */
export const SETTLE_DEDUCTIONS = [
  ['isDeductionBond', 'bondBalance'],
  ['ifDeductAddDeposit', 'addDepositBalance'],
  ['isDeductionMortgage', 'mortgageAmount'],
  ['isDeductionSafe', 'safeAmount'],
] as const

/**
 * How a `count` ended: the amounts were written; the waiver was refused (it is
 * cleared, nothing else moves); or an amount could not be read and nothing changed.
 */
export type CountOutcome =
  { kind: 'counted'; runningAmount: Decimal } | { kind: 'waiverRefused' } | { kind: 'unreadable' }

export const WAIVER_REFUSED = '减免金额不能大于结清应收利息!'

interface CountInputs {
  init: Decimal
  waiver: Decimal
  interest: Decimal
  repayment: Decimal
  deductions: Decimal[]
}

/** The amounts `count` reads, all read before anything is written; undefined when one is unreadable. */
function countInputs(settle: Json): CountInputs | undefined {
  const [init, waiver, interest, repayment] = [
    settle.settleInitAmt,
    settle.otherReceiveAmount,
    settle.settleReceiveInterest,
    settle.repaymentAmount,
  ].map(amountOf)
  const deductions = SETTLE_DEDUCTIONS.map(([flag, key]) =>
    settle[flag] === '1' ? amountOf(settle[key]) : new Decimal(0),
  )
  if (!init || !waiver || !interest || !repayment || deductions.some((d) => !d)) return undefined
  return { init, waiver, interest, repayment, deductions: deductions as Decimal[] }
}

/**
 * The amount to settle of settle types "1" and "2": the starting amount less the
 * waiver and the flagged deductions; what the repayment account does not cover
 * the customer pays, a negative amount is refunded. The repayment-account
 * balance comes off once, whether it is deducted, refunded or both.
 * A refund switched on while the loaded amount still covers that balance is
 * switched off again.
 */
export function count(settle: Json, loadedSettleAmount: number): CountOutcome {
  for (;;) {
    const read = countInputs(settle)
    if (!read) return { kind: 'unreadable' }
    if (
      settle.otherReceiveAmount != null &&
      settle.otherReceiveAmount !== '' &&
      read.waiver.greaterThan(read.interest)
    ) {
      settle.otherReceiveAmount = null
      return { kind: 'waiverRefused' }
    }
    let running = read.init.minus(read.waiver)
    for (const d of read.deductions) running = running.minus(d)
    if (settle.isDeductionRepayment === '1' || settle.ifRepaymentAmountRefund === '1')
      running = running.minus(read.repayment)
    const amount = running.toNumber()
    settle.settleReceiveAmount = amount
    settle.custPayAmount = positiveOr0(running.minus(read.repayment))
    settle.refundAmount = running.isNegative() && !running.isZero() ? running.negated().toNumber() : null
    if (
      settle.ifRepaymentAmountRefund === '1' &&
      new Decimal(loadedSettleAmount).greaterThanOrEqualTo(read.repayment)
    ) {
      settle.ifRepaymentAmountRefund = '0'
      continue
    }
    return { kind: 'counted', runningAmount: running }
  }
}

/** Settle type "3": the principal of this settlement and the customer's payment from the typed amount. */
export function calPrincipal(settle: Json): boolean {
  const amount = amountOf(settle.settleReceiveAmount)
  const breach = amountOf(settle.advanceSettleBreach)
  const repayment = amountOf(settle.repaymentAmount)
  if (!amount || !breach || !repayment) return false
  settle.settleReceivePrincipal = amount.minus(breach).toNumber()
  const rest = amount.minus(repayment)
  settle.custPayAmount = rest.greaterThanOrEqualTo(0) ? rest.toNumber() : 0
  return true
}

/** A plan table's row; the header row carries "isHeader" true. */
export type PlanRow = Json

/** The plan table's first row: its column titles. */
export const PLAN_HEADER: PlanRow = {
  lssueNo: '期号',
  payDate: '还款日',
  rent: '还款金额',
  principal: '本金',
  interest: '利息',
  principalBalance: '本金余额',
  isHeader: true,
}

export const planBody = (planRows: readonly PlanRow[]): PlanRow[] => planRows.filter((r) => r.isHeader !== true)

/**
 * The interest of the new plan that is waived: every row's of an uploaded plan
 * ("repayType" "5"), otherwise only the rows marked "N". Undefined when an
 * interest cannot be read.
 */
export function countDerateRent(planRows: readonly PlanRow[], repayType: unknown): Decimal | undefined {
  let sum = new Decimal(0)
  for (const row of planBody(planRows)) {
    if (repayType !== '5' && row.settleMark !== 'N') continue
    const interest = amountOf(row.interest)
    if (!interest) return undefined
    sum = sum.plus(interest)
  }
  return sum
}

/** The expected interest waiver from the new plan; a plan of the header alone changes nothing. */
export function calDerateRent(settle: Json, planRows: readonly PlanRow[], loadedDerateRent: number): boolean {
  if (planBody(planRows).length === 0) return false
  const waived = countDerateRent(planRows, settle.repayType)
  if (!waived) return false
  const derate = new Decimal(loadedDerateRent).minus(waived).toNumber()
  settle.derateRent = derate
  settle.derateRentShow = derate
  return true
}

/**
 * Settle type "4": the loaded amount plus the penalty is settled, while the
 * customer's payment is worked out from the loaded amount alone.
 */
export function leaseItemAmounts(settle: Json, loadedSettleAmount: number): boolean {
  const breach = amountOf(settle.advanceSettleBreach)
  const repayment = amountOf(settle.repaymentAmount)
  if (!breach || !repayment) return false
  const loaded = new Decimal(loadedSettleAmount)
  settle.settleReceiveAmount = loaded.plus(breach).toNumber()
  settle.custPayAmount = positiveOr0(loaded.minus(repayment))
  return true
}
