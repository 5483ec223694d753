import Decimal from 'decimal.js'
import dayjs, { type Dayjs } from 'dayjs'
import { toDecimal } from '@/app/modules/process/views/process_item'
import { settleTypeByDueDate } from '@/app/modules/settleManage'
import { scalarText, type Json } from '@/app/request'

/**
 * The group settle amounts, kept in step with each change the approver makes
 * at the edit node. Every sum and comparison is exact on the values' text
 * forms; results go back into the record as plain numbers. The functions work
 * on one `GroupSettleCalc` and its record and touch nothing else, so any page
 * holding a group settle record can use them.
 */
export interface GroupSettleCalc {
  settle: Json
  /** The receivable as worked out so far; unlike the record's it may stay negative. */
  current: number
  /** "settleReceiveAmount" as last written; the deductions count from it. */
  last: number
  breachText: string
  breachApplied: string
  waiverText: string
  waiverApplied: string
  /** The guarantee company's rules: no customer payment, no clamping, no refund effect. */
  tolvan: boolean
}

/** A radio row of the record: whether it takes taps. */
export interface SwitchState {
  enable?: boolean
}

export const WAIVER_TOO_LARGE = '减免金额不能大于结清应收利息!'
export const SETTLE_DATE_PLACEHOLDER = '订单未还金额清0后自动显示'
export const REFUND_KEY = 'ifRepaymentAmountRefund'

/** Each deduction with the balance it takes off. */
export const DEDUCTIONS = [
  ['isDeductionBond', 'bondBalance'],
  ['ifDeductAddDeposit', 'addDepositBalance'],
  ['isDeductionMortgage', 'mortgageAmount'],
  ['isDeductionSafe', 'safeAmount'],
] as const

/** A value as an exact amount: absent, empty or unreadable counts as 0. */
export const amount = (v: unknown): Decimal =>
  v == null || v === '' ? new Decimal(0) : (toDecimal(v) ?? new Decimal(0))

/** A plain number again; never the negative zero. */
const num = (d: Decimal): number => d.toNumber() + 0

const setReceivable = (c: GroupSettleCalc, value: number): void => {
  c.settle.settleReceiveAmount = value
  c.last = value
}

/** Not at the guarantee company, unless the balance is refunded: a negative receivable shows 0, its refund too. */
function clampNegative(c: GroupSettleCalc): void {
  if (c.tolvan || c.settle[REFUND_KEY] === '1' || c.current >= 0) return
  c.last = c.current
  c.settle.settleReceiveAmount = 0
  c.settle.refundAmount = 0
}

/** A radio change; false when nothing changed (the same refund choice again). */
export function changeRadio(c: GroupSettleCalc, field: string, value: string): boolean {
  const s = c.settle
  const deduction = DEDUCTIONS.find(([flag]) => flag === field)
  if (deduction) {
    if (value !== s[field]) {
      const balance = amount(s[deduction[1]])
      c.current = num(value === '1' ? amount(c.last).minus(balance) : amount(c.last).plus(balance))
    }
  } else if (field === REFUND_KEY) {
    if (value === s[field]) return false
    const repay = amount(s.repaymentAmount)
    const covers = amount(c.current).gte(repay)
    if (!c.tolvan && value === '1' && covers) c.current = num(amount(c.current).minus(repay))
    else if (!c.tolvan && value === '0' && covers && s[field] === '1') c.current = num(amount(c.current).plus(repay))
  }
  s[field] = value
  setReceivable(c, c.current)
  s.refundAmount = c.current >= 0 ? null : num(amount(c.current).neg())
  clampNegative(c)
  return true
}

/** A dictionary pick; the destination of excess funds also refunds the receivable's opposite. */
export function pickDict(c: GroupSettleCalc, field: string, key: string): void {
  c.settle[field] = key
  if (field === 'excessFunds') c.settle.refundAmount = num(amount(c.settle.settleReceiveAmount).neg())
}

/** Typing into the penalty or the waiver: kept, computed only when the field is left. */
export function typeAmount(c: GroupSettleCalc, field: string, text: string): void {
  c.settle[field] = text
  if (field === 'advanceSettleBreach') c.breachText = text
  if (field === 'otherReceiveAmount') c.waiverText = text
}

/** What the record holds is already counted in its receivable: the fields start from it. */
export function seedTypedAmounts(c: GroupSettleCalc): void {
  c.breachText = c.breachApplied = scalarText(c.settle.advanceSettleBreach)
  c.waiverText = c.waiverApplied = scalarText(c.settle.otherReceiveAmount)
}

/**
 * The penalty or the waiver field left: their changes since last time move the
 * receivable. A waiver above the receivable interest is taken back whole (the
 * record then is as if it had not been typed). The customer payment and the
 * refund check follow at once. The refusal's message, or "".
 */
export function recalculate(c: GroupSettleCalc, refundSwitch: SwitchState): string {
  const s = c.settle
  let current = amount(c.current).plus(amount(c.breachText).minus(amount(c.breachApplied)))
  current = current.minus(amount(c.waiverText).minus(amount(c.waiverApplied)))
  c.current = num(current)
  setReceivable(c, c.current)
  c.waiverApplied = c.waiverText
  c.breachApplied = c.breachText
  let refused = ''
  const waiver = scalarText(s.otherReceiveAmount)
  if (waiver !== '' && Number(waiver) > amount(s.settleReceiveInterest).toNumber()) {
    c.current = num(amount(c.current).plus(amount(waiver)))
    setReceivable(c, c.current)
    s.otherReceiveAmount = null
    c.waiverApplied = c.waiverText = '0'
    refused = WAIVER_TOO_LARGE
  }
  if (c.current >= 0) {
    s.refundAmount = null
    s.excessFunds = null
  } else s.refundAmount = num(amount(c.current).neg())
  clampNegative(c)
  calCustPayAmount(c)
  if (repaymentRefundRule(c, refundSwitch)) calCustPayAmount(c)
  return refused
}

/** What the customer still pays after the repayment-account balance, up to the next cent; never below 0. */
export function calCustPayAmount(c: GroupSettleCalc): void {
  if (c.tolvan) return
  const diff = amount(c.settle.settleReceiveAmount)
    .minus(amount(c.settle.repaymentAmount))
    .toDecimalPlaces(2, Decimal.ROUND_CEIL)
  c.settle.custPayAmount = diff.gte(0) ? num(diff) : 0
}

/**
 * Whether the repayment-account balance may be refunded: only while there is
 * a balance and nothing left to pay, and never with another order of the
 * customer. A refund chosen where it no longer applies is undone. True when
 * that changed the receivable.
 */
export function repaymentRefundRule(c: GroupSettleCalc, refundSwitch: SwitchState): boolean {
  const s = c.settle
  const repay = amount(s.repaymentAmount)
  let changed = false
  const undo = () => {
    if (s[REFUND_KEY] !== '1' || amount(c.current).lt(repay)) return
    c.current = num(amount(c.current).plus(repay))
    setReceivable(c, c.current)
    s[REFUND_KEY] = '0'
    changed = true
  }
  if (repay.gt(0) && amount(s.custPayAmount).isZero()) refundSwitch.enable = true
  else {
    undo()
    refundSwitch.enable = false
  }
  if (s.ifExistOtherOrder === '1') {
    undo()
    refundSwitch.enable = false
  }
  return changed
}

/**
 * A loaded record made ready for the page: the placeholder date, zero-fee "0",
 * the settle type by the due date, and deductions of a zero balance switched
 * off for good (held at "0").
 */
export function shapeLoadedSettle(settle: Json, deductions: SwitchState[], now: Dayjs = dayjs()): void {
  if (scalarText(settle.orderSettlePenaltyDate) === '') settle.orderSettlePenaltyDate = SETTLE_DATE_PLACEHOLDER
  if (scalarText(settle.isZeroFee) === '') settle.isZeroFee = '0'
  // Without a readable due date the contract has not come due.
  settle.settleType = settleTypeByDueDate(settle.duedate, now) ?? '2'
  for (const [i, [flag, balance]] of DEDUCTIONS.entries()) {
    const item = deductions[i]
    if (!item || !amount(settle[balance]).isZero()) continue
    item.enable = false
    if (scalarText(settle[flag]) === '') settle[flag] = '0'
  }
}

/** The six keys of a complete refund account. */
export const ACCOUNT_KEYS = [
  'recipientAccount',
  'receivingAccountName',
  'openBankName',
  'openBankProvince',
  'openBankCity',
  'openBankBranchName',
] as const

export const isAccountComplete = (settle: Json): boolean => ACCOUNT_KEYS.every((k) => scalarText(settle[k]) !== '')
