import { scalarText, type Json } from '@/app/request'

// The copies and quantity fields of the seal, contract and archive rows.

/** What the field takes: digits only, at most ten of them. */
export const countInput = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, 10)

/** The typed text as a count: "0012" is 12, an empty field 0. */
export const countOf = (text: string): number => {
  const digits = countInput(text)
  return digits === '' ? 0 : Number.parseInt(digits, 10)
}

/** A stored count as a number; absent or not a number counts as 0. */
export const storedCount = (value: unknown): number => {
  const n = Number.parseInt(scalarText(value), 10)
  return Number.isNaN(n) ? 0 : n
}

/** Minus: one less while above 1; it never takes a count below 1 (0 stays 0). */
export function reduceCount(row: Json, key: string): void {
  const n = storedCount(row[key])
  if (n > 1) row[key] = n - 1
}

/** Plus: one more, without a limit. */
export function addCount(row: Json, key: string): void {
  row[key] = storedCount(row[key]) + 1
}
