import type { DictItem } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'
import type { EditField } from './edit_fields'

export type EditDicts = Record<string, readonly DictItem[]>

/** The name of the last entry whose value is the very value (a number never equals a text); "" when none. */
export function setDict(entries: readonly DictItem[] | undefined, value: unknown): string {
  const hit = [...(entries ?? [])].reverse().find((e) => e.raw.value === value)
  return hit ? toText(hit.raw.name) : ''
}

/**
 * What a line shows: "index" the card's place from 1, money formatted when it
 * is a number, a dictionary's name. On order cards a missing write-off mode
 * reads as "0".
 */
export function fieldValue(
  record: Json,
  field: EditField,
  position: number,
  dicts: EditDicts,
  isOrder = false,
): string {
  if (field.field === 'index') return String(position + 1)
  let value = record[field.field]
  if (field.dict) {
    if (isOrder && field.field === 'boolAuto' && (value == null || value === '')) value = '0'
    return setDict(dicts[field.dict], value)
  }
  if (field.isMoney) return typeof value === 'number' ? formatMoney(value) : toText(value)
  return toText(value)
}
