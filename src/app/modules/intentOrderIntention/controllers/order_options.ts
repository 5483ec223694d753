import { jsonList, toText, type Json } from '@/app/request'
import type { SectionRow } from './order_rows'

/** An option of a sheet: a dictionary entry {"value", "name", "children"} or an institution {"id", "institutionName"}. */
export type OrderOption = Json

// Repayment type → the frequencies it may be paid in.
const FREQUENCIES_OF: Record<string, readonly string[]> = {
  '1': ['1', '2', '3', '4'],
  '2': ['1', '2', '3', '4'],
  '3': ['5'],
  '5': ['1', '2', '3', '4', '6'],
}

/** The frequencies offered for a repayment type, in the dictionary's order; none for an unknown type. */
export function offeredFrequencies(all: readonly OrderOption[], repayType: string): OrderOption[] {
  const allowed = FREQUENCIES_OF[repayType] ?? []
  return all.filter((f) => allowed.includes(toText(f.value)))
}

export const childrenOf = (option: OrderOption | undefined): OrderOption[] => jsonList(option?.children)

/** The row shows the option's name and keeps its value as the code. */
export function takeOption(row: SectionRow | undefined, option: OrderOption | undefined): void {
  if (!row || !option) return
  row.value = toText(option.name)
  row.code = toText(option.value)
}

/** Resolves the row's saved code to its option (the first with that value); the match, if any. */
export function resolveRow(row: SectionRow | undefined, options: readonly OrderOption[]): OrderOption | undefined {
  if (!row) return undefined
  const match = options.find((o) => toText(o.value) === row.value)
  takeOption(row, match)
  return match
}

/** Channel "50" offers itself as its only business type. */
export function withSelfChannel(channels: readonly OrderOption[]): OrderOption[] {
  return channels.map((c) => (toText(c.value) === '50' ? { ...c, children: [{ value: c.value, name: c.name }] } : c))
}
