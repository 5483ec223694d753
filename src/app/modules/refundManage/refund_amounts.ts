import Decimal from 'decimal.js'
import { scalarText, type Json } from '@/app/request'
import type { RefundField } from './refund_fields'
import { feeKindOf, type FeeKind } from './refund_record'

// Sums keep a double as the running value and add each amount exactly in
// decimal, so the totals match what the back end computes from the same texts.

/** A text as a decimal; empty or not a number counts as 0. */
function decimalOf(text: string): Decimal {
  try {
    return text.trim() === '' ? new Decimal(0) : new Decimal(text.trim())
  } catch {
    return new Decimal(0)
  }
}

/** One step: the running double written out, plus `text` exactly, back to the nearest double. */
export const addStep = (running: number, text: string): number =>
  new Decimal(String(running)).plus(decimalOf(text)).toNumber()

/** A double as plain text with at least one decimal: 1200 → "1200.0", 0.3 → "0.3". */
export function doubleText(value: number): string {
  const plain = new Decimal(String(value)).toFixed()
  return plain.includes('.') ? plain : `${plain}.0`
}

const valueText = (record: Json, key: string): string => scalarText(record[key])

/** Whether the kind's refund and to-income amounts together exceed its balance; equal passes. */
export function countFlag(record: Json, refundKey: string, incomeKey: string, balanceKey: string): boolean {
  const sum = addStep(decimalOf(valueText(record, refundKey)).toNumber(), valueText(record, incomeKey))
  return new Decimal(String(sum)).greaterThan(decimalOf(valueText(record, balanceKey)))
}

export const kindOverflows = (record: Json, k: FeeKind): boolean => countFlag(record, k.refund, k.income, k.balance)

/** The chosen kinds of "refundDetailsOpt", in the order chosen. */
export const chosenKinds = (record: Json): string[] =>
  scalarText(record.refundDetailsOpt)
    .split(',')
    .filter((v) => v !== '')

/** Empties the typed amounts of a kind. */
export function clearKindAmounts(record: Json, k: FeeKind): void {
  record[k.refund] = ''
  record[k.income] = ''
}

/**
 * Empties the amounts of every chosen kind that exceeds its balance; true when
 * any did (the caller shows one message for all).
 */
export function clearOverflowingKinds(record: Json): boolean {
  let any = false
  for (const value of chosenKinds(record)) {
    const k = feeKindOf(value)
    if (k && kindOverflows(record, k)) {
      clearKindAmounts(record, k)
      any = true
    }
  }
  return any
}

/** The refund and to-income totals over every amount row, chosen or not, as record texts. */
export function totalsOf(rows: readonly RefundField[], record: Json): { totalRefund: string; totalIncome: string } {
  let refund = 0
  let income = 0
  for (const row of rows) {
    const text = valueText(record, row.field) || '0.00'
    if (row.amtType === '1') refund = addStep(refund, text)
    else if (row.amtType === '2') income = addStep(income, text)
  }
  return { totalRefund: doubleText(refund), totalIncome: doubleText(income) }
}

/**
 * The choice after a pick of `value`: added at the end when absent, taken out
 * (with every copy) when present. `removed` tells which happened.
 */
export function toggleKind(current: string, value: string): { next: string; removed: boolean } {
  const parts = current.split(',').filter((v) => v !== '')
  if (!parts.includes(value)) return { next: [...parts, value].join(','), removed: false }
  return { next: parts.filter((v) => v !== value).join(','), removed: true }
}

/** Whether a row shows for the current choice of kinds and the mixed-use answer. */
export function rowShows(row: RefundField, record: Json): boolean {
  if (row.isDisplay !== undefined && !chosenKinds(record).includes(row.isDisplay)) return false
  if (row.field === 'mixedUseOrder') return scalarText(record.ifMixedUse) === '1'
  return true
}

/** The sum of the account rows' amounts equals the refund total (empty counts as 0). */
export function accountsMatchTotal(accounts: readonly Json[], totalRefund: string): boolean {
  const sum = accounts.reduce((a, row) => addStep(a, valueText(row, 'accountRefundAmount')), 0)
  return new Decimal(String(sum)).equals(decimalOf(totalRefund || '0.00'))
}
