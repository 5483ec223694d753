import Decimal from 'decimal.js'
import { scalarText, type Json } from '@/app/request'
import { amountOf, SETTLE_DEDUCTIONS } from './duvo_settle_calc'

/**
 * The group settle amounts, worked out on the phone while the user edits. Two
 * pages host it (the group settle editor and the group settle approval): each
 * is a `GroupSettleHost` and calls these functions; everything here is
 * synchronous and never redraws. Every sum and comparison is exact on the
 * values' text forms; results go back into the record as plain numbers.
 */

/** The fields of the switches whose "enable" the calculation sets. */
export const REFUND_SWITCH = 'ifRepaymentAmountRefund'
export const FUNDS_RETURN_SWITCH = 'isFundsReturned'

/** The four deduction switches, each with the balance it deducts. */
export const GROUP_DEDUCTIONS = SETTLE_DEDUCTIONS

/** What the calculation keeps between edits. */
export interface GroupCalcState {
  /** The receivable worked out so far; unlike "settleReceiveAmount" it may stay negative. */
  runningReceivable: number
  waiverInput: string
  waiverApplied: string
  breachInput: string
  breachApplied: string
}

export const newGroupCalcState = (): GroupCalcState => ({
  runningReceivable: 0,
  waiverInput: '',
  waiverApplied: '',
  breachInput: '',
  breachApplied: '',
})

/** The host page: its record, its calculation state, its tenant and its switches. */
export interface GroupSettleHost {
  settle: Json
  calc: GroupCalcState
  /** Whether the host's tenant word is "tolvan". */
  isTolvan: boolean
  /** Each switch's "enable" by field; the calculation sets the refund switch's. */
  enable: Record<string, boolean>
  /**
   * The editor's funds-return switch, which the guarantee company's refund
   * choice opens or closes. Without any deposit the choice resets
   * "isFundsReturned" to "0" on every host; a host without the switch leaves
   * this out.
   */
  setFundsReturn?(enabled: boolean): void
}

/** A value as an exact amount; absent, empty or unreadable counts as 0. */
export const exactAmount = (v: unknown): Decimal => amountOf(v) ?? new Decimal(0)
/** A plain number again; never the negative zero, which would show as "-0.00". */
const num = (d: Decimal): number => d.toNumber() + 0
const running = (h: GroupSettleHost): Decimal => new Decimal(h.calc.runningReceivable)
const setRunning = (h: GroupSettleHost, d: Decimal) => (h.calc.runningReceivable = num(d))
const isZero = (v: unknown) => exactAmount(v).isZero()

/** "settleReceiveAmount" := the running receivable. */
function storeReceivable(h: GroupSettleHost): void {
  h.settle.settleReceiveAmount = h.calc.runningReceivable
}

/** A negative receivable is refunded; none otherwise. */
function refundRule(h: GroupSettleHost): void {
  const r = h.calc.runningReceivable
  h.settle.refundAmount = Number.isNaN(r) || r >= 0 ? null : num(exactAmount(h.settle.settleReceiveAmount).negated())
}

/** Outside the guarantee company, a negative receivable without the refund switch shows 0 and refunds 0. */
function clamp(h: GroupSettleHost): void {
  if (h.isTolvan || h.settle[REFUND_SWITCH] === '1' || !(h.calc.runningReceivable < 0)) return
  h.settle.settleReceiveAmount = 0
  h.settle.refundAmount = 0
}

/**
 * After a settle reply: the receivable is the record's, and the waiver and
 * penalty the record carries are already in it, so leaving their inputs
 * applies only what the user changes after.
 */
export function seedFromLoad(h: GroupSettleHost): void {
  h.calc.runningReceivable = num(exactAmount(h.settle.settleReceiveAmount))
  const waiver = scalarText(h.settle.otherReceiveAmount)
  const breach = scalarText(h.settle.advanceSettleBreach)
  Object.assign(h.calc, { waiverInput: waiver, waiverApplied: waiver, breachInput: breach, breachApplied: breach })
}

/** Puts the balance back while the refund switch is on and the receivable covers it; switch goes off. */
function undoRefund(h: GroupSettleHost): boolean {
  const repayment = exactAmount(h.settle.repaymentAmount)
  if (h.settle[REFUND_SWITCH] !== '1' || running(h).lessThan(repayment)) return false
  setRunning(h, running(h).plus(repayment))
  storeReceivable(h)
  h.settle[REFUND_SWITCH] = '0'
  return true
}

/**
 * The refund switch is open only while the repayment account pays it all (a
 * balance and nothing for the customer); a customer with another order never
 * gets it. When that undid a refund, the customer payment follows the
 * receivable it moved. True when the receivable changed.
 */
export function refundSwitchCheck(h: GroupSettleHost): boolean {
  let changed = false
  if (exactAmount(h.settle.repaymentAmount).greaterThan(0) && isZero(h.settle.custPayAmount))
    h.enable[REFUND_SWITCH] = true
  else {
    changed = undoRefund(h)
    h.enable[REFUND_SWITCH] = false
  }
  if (h.settle.ifExistOtherOrder === '1') {
    changed = undoRefund(h) || changed
    h.enable[REFUND_SWITCH] = false
  }
  if (changed) calCustPayAmount(h)
  return changed
}

/** What the customer still pays: receivable less the repayment account, up to the cent, never below 0. */
export function calCustPayAmount(h: GroupSettleHost): void {
  if (h.isTolvan) return
  const x = exactAmount(h.settle.settleReceiveAmount)
    .minus(exactAmount(h.settle.repaymentAmount))
    .toDecimalPlaces(2, Decimal.ROUND_CEIL)
  h.settle.custPayAmount = x.greaterThan(0) ? num(x) : 0
}

/** A record value typed into an input; the waiver and penalty texts wait for `updateData`. */
export function changeInput(h: GroupSettleHost, field: string, value: string): void {
  h.settle[field] = value
  if (field === 'advanceSettleBreach') h.calc.breachInput = value
  if (field === 'otherReceiveAmount') h.calc.waiverInput = value
}

function changeRefundSwitch(h: GroupSettleHost, value: string): void {
  const s = h.settle
  if (h.isTolvan) {
    s[REFUND_SWITCH] = value
    if (GROUP_DEDUCTIONS.every(([, balance]) => isZero(s[balance]))) {
      s[FUNDS_RETURN_SWITCH] = '0'
      h.setFundsReturn?.(value !== '0')
    } else h.setFundsReturn?.(true)
    return
  }
  const repayment = exactAmount(s.repaymentAmount)
  const covered = running(h).greaterThanOrEqualTo(repayment)
  if (value === '1' && covered) {
    setRunning(h, running(h).minus(repayment))
    storeReceivable(h)
  } else if (value === '0' && covered && s[REFUND_SWITCH] === '1') {
    setRunning(h, running(h).plus(repayment))
    storeReceivable(h)
  }
  s[REFUND_SWITCH] = value
}

/**
 * A switch was tapped: a deduction moves the receivable by its balance, the
 * refund switch by the repayment account. False when nothing changed (the
 * refund switch tapped on its own value).
 */
export function changeRadio(h: GroupSettleHost, field: string, value: string): boolean {
  const s = h.settle
  const deduction = GROUP_DEDUCTIONS.find(([flag]) => flag === field)
  if (deduction && value !== s[field]) {
    const balance = exactAmount(s[deduction[1]])
    setRunning(h, value === '1' ? running(h).minus(balance) : running(h).plus(balance))
  }
  if (field === REFUND_SWITCH) {
    if (value === s[field]) return false
    changeRefundSwitch(h, value)
  }
  s[field] = value
  storeReceivable(h)
  refundRule(h)
  clamp(h)
  return true
}

/** How leaving the waiver or penalty input ended. */
export type UpdateOutcome = 'counted' | 'waiverRefused'

const inputAmount = (text: string) => exactAmount(text === '' ? '0' : text)

/**
 * Leaving the waiver or penalty input: what changed since the last time is
 * applied; a waiver above the settle interest is taken back whole and refused,
 * the record then as if it had never been typed. The refund, the clamp, the
 * customer payment and the refund-switch check follow the receivable either
 * way, so no refund or payment is left from the refused waiver.
 */
export function updateData(h: GroupSettleHost): UpdateOutcome {
  const c = h.calc
  const s = h.settle
  let r = running(h).plus(inputAmount(c.breachInput).minus(inputAmount(c.breachApplied)))
  r = r.minus(inputAmount(c.waiverInput).minus(inputAmount(c.waiverApplied)))
  setRunning(h, r)
  storeReceivable(h)
  c.waiverApplied = c.waiverInput
  c.breachApplied = c.breachInput
  let outcome: UpdateOutcome = 'counted'
  const waiver = scalarText(s.otherReceiveAmount)
  if (waiver !== '' && Number(waiver) > exactAmount(s.settleReceiveInterest).toNumber()) {
    setRunning(h, running(h).plus(exactAmount(waiver)))
    storeReceivable(h)
    s.otherReceiveAmount = null
    Object.assign(c, { waiverApplied: '0', waiverInput: '0' })
    outcome = 'waiverRefused'
  }
  if (!(c.runningReceivable < 0)) {
    s.refundAmount = null
    s.excessFunds = null
  } else s.refundAmount = num(running(h).negated())
  clamp(h)
  calCustPayAmount(h)
  refundSwitchCheck(h)
  return outcome
}

/** Whether a typed waiver or penalty has not been applied yet. */
export const hasPendingInput = (c: GroupCalcState): boolean =>
  c.waiverInput !== c.waiverApplied || c.breachInput !== c.breachApplied

/** The refund step of an early settlement's submit or pass: the refund rule on the running receivable. */
export const submitRefundStep = (h: GroupSettleHost): void => refundRule(h)

/** A sheet pick of a dictionary field; the excess-funds choice refunds the whole receivable. */
export function changeDictValue(h: GroupSettleHost, field: string, value: string): void {
  h.settle[field] = value
  if (field === 'excessFunds') h.settle.refundAmount = num(exactAmount(h.settle.settleReceiveAmount).negated())
}

/** The names the settle-type sheet offers. */
export const GROUP_SETTLE_TYPE_NAMES: readonly string[] = ['到期结清', '提前全部结清', '全部金额结清']
