import type { DictItem } from '@/app/modules/config/dictionary'
import { scalarText, type Json } from '@/app/request'
import type { RefundOption } from './refund_fields'

/** A look-up's rows as options: each row with "name" and "value" read from its own keys. */
export const optionsOf = (rows: readonly Json[], nameKey: string, valueKey: string): RefundOption[] =>
  rows.map((r) => ({ ...r, name: scalarText(r[nameKey]), value: scalarText(r[valueKey]) }))

export const dictOptions = (items: readonly DictItem[]): RefundOption[] =>
  items.map((i) => ({ name: i.label, value: i.value }))

/** The name of the option holding `value`; empty when none does. */
export const optionName = (value: unknown, options: readonly RefundOption[]): string =>
  options.find((o) => o.value === scalarText(value))?.name ?? ''

/** The names of every chosen value of a ","-joined choice, joined with ",". */
export function optionNames(value: unknown, options: readonly RefundOption[]): string {
  const text = scalarText(value)
  if (!text) return ''
  return text
    .split(',')
    .flatMap((v) => options.filter((o) => o.value === v).map((o) => o.name))
    .join(',')
}
