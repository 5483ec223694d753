import Decimal from 'decimal.js'
import type { Json } from '@/app/request'

// Plain decimal text only: Decimal would also read "0x10" or "1e3".
const DECIMAL_TEXT = /^(\d+(\.\d*)?|\.\d+)$/

/** An amount as received or typed, exactly; undefined when it is no plain decimal number. */
export function decimalOf(value: unknown): Decimal | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : undefined
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  return DECIMAL_TEXT.test(text) ? new Decimal(text) : undefined
}

/** A missing or empty amount counts as 0. */
export function amountOf(value: unknown): Decimal {
  if (value === null || value === undefined || value === '') return new Decimal(0)
  return decimalOf(value) ?? new Decimal(0)
}

/** The order row's fields as the deduction record names them. */
const FROM_ORDER: readonly [record: string, order: string][] = [
  ['cusName', 'customerName'],
  ['bpAcBankNo', 'ccbDeductionAccount'],
  ['bpAcBankName', 'ccbDeductionAccountName'],
  ['prcpAmt', 'prcpAmt'],
  ['intAmt', 'intAmt'],
  ['odInt', 'odInt'],
  ['ttlAmt', 'ttlAmt'],
  ['deductAmt', 'ttlAmt'],
]

/** An order's amounts and payer, as a refresh writes them; a missing key writes null. */
export function orderAmounts(order: Json): Json {
  const out: Json = {}
  for (const [to, from] of FROM_ORDER) out[to] = order[from] ?? null
  return out
}

/** A picked order as the form takes it: its number, amounts and payer, its deduction type, no balance used. */
export function pickedOrder(order: Json): Json {
  return {
    orderNo: order.orderNo ?? null,
    ...orderAmounts(order),
    ifDeduct: '0',
    deductionType: order.deductionMethod ?? null,
  }
}

/** The demand once the balance is used first: what the balance leaves of the total, never below 0. */
export function demandAfterBalance(total: Decimal, balance: unknown): number {
  const rest = total.minus(amountOf(balance))
  return rest.greaterThan(0) ? rest.toNumber() : 0
}

/** Why a demand cannot be sent, or '' when it can. */
export function demandProblem(demand: unknown): string {
  const amount = decimalOf(demand)
  return amount && amount.greaterThan(0) ? '' : '扣款需求需大于0'
}

/** A typed demand above the total is refused; an equal one stays. */
export function exceedsTotal(demand: unknown, total: unknown): boolean {
  const amount = decimalOf(demand)
  return amount !== undefined && amount.greaterThan(amountOf(total))
}

/** The demand as sent: two decimals, half away from zero. */
export function demandText(demand: unknown): string {
  return (decimalOf(demand) ?? new Decimal(0)).toFixed(2, Decimal.ROUND_HALF_UP)
}
