import type { Json } from '@/app/request'
import type { SignField } from './sign_field'

const AMOUNTS = ['periodicityAmtLimit', 'periodicityAmt'] as const

/** An amount as the form holds it: a number's own text, an absent amount empty (never "null"). */
const amountText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : String(v as number)

/** A guarantee record as a row: every key kept, the two amounts as text. */
export function guaranteeRow(record: Json): Json {
  const row: Json = { ...record }
  for (const key of AMOUNTS) row[key] = amountText(record[key])
  return row
}

/** The answer "0" locks the row's amount at "0"; another answer unlocks it, keeping the amount. */
export function applyLetterAnswer(answer: string, row: Json, fields: SignField[]): void {
  const amount = fields.find((f) => f.field === 'periodicityAmt')
  const locked = answer === '0'
  if (amount) amount.readOnly = locked
  if (locked) row.periodicityAmt = '0'
}
