import Decimal from 'decimal.js'
import type { Json } from '@/app/request'
import { decimalOf } from '../../bocomSingleWithholdAdd/controllers/withhold_rules'

/** A value exactly as the reply carried it, as text; nothing for an absent one. */
export function receivedText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number') return String(value)
  return ''
}

/** The decimal as a floating-point number, printed shortest, a whole number with ".0" (4500 → "4500.0"). */
export function floatingText(value: unknown): string {
  const amount = value === null || value === undefined ? new Decimal(0) : decimalOf(value)
  if (!amount) return ''
  const text = String(amount.toNumber())
  return /^-?\d+$/.test(text) ? `${text}.0` : text
}

/** The amount once the balance is offset: what it leaves of the total, else "0". */
export function amountAfterBalance(record: Json): string {
  const total = decimalOf(record.ttlAmt ?? 0)
  const balance = decimalOf(record.accountBalance ?? 0)
  if (!total || !balance) return '0'
  const rest = total.minus(balance)
  return rest.toNumber() > 0 ? floatingText(rest.toString()) : '0'
}

// Digits, and at most two decimals after one point.
const AMOUNT_TEXT = /^\d+(\.\d{1,2})?$/

/** Why the deduction cannot be sent, or '' when it can. */
export function submitProblem(orderNo: string, amount: string, ttlAmt: unknown): string {
  if (orderNo === '') return '请选择订单号'
  if (amount === '') return '请输入扣款需求'
  if (!AMOUNT_TEXT.test(amount)) return '请输入正确的扣款需求'
  const value = new Decimal(amount).toNumber()
  if (value <= 0) return '扣款需求需大于0'
  const total = decimalOf(ttlAmt ?? 0)
  if (!total || value > total.toNumber()) return '扣款需求不能大于总金额'
  return ''
}

/** The keys of a new deduction, in the order they are sent. */
export function emptyDeduction(): Json {
  return {
    orderNo: '',
    cusName: '',
    bpAcBankNo: '',
    bpAcBankName: '',
    prcpAmt: '',
    intAmt: '',
    odInt: '',
    ttlAmt: '',
    deductAmt: '',
    deductionType: '',
    deductionDemand: '',
    ifDeduct: '0',
  }
}

/** An order's payer and amounts as the record names them; absent amounts are sent as null. */
export function orderFields(order: Json): Json {
  const text = (key: string) => receivedText(order[key])
  return {
    cusName: text('customerName'),
    orderNo: text('orderNo'),
    bpAcBankNo: text('bpAcBankNo'),
    bpAcBankName: text('bpAcBankName'),
    prcpAmt: order.prcpAmt ?? null,
    intAmt: order.intAmt ?? null,
    odInt: order.odInt ?? null,
    ttlAmt: order.ttlAmt ?? null,
  }
}
