import type { DictMap } from '@/app/modules/config/dictionary'
import { jsonList, toText, type Json } from '@/app/request'

/** The options of a select row, in the back end's order. */
export type OptionList = readonly { value: string; name: string }[]

export const REQUIRED_EMPTY = '必填项不能为空'
export const PHONE_SHORT = '请输入正确的手机号码'
export const LONG_TERM = '长期'
const PHONE_LENGTH = 11

/** A form row: the keys the kit reads. */
export const row = (
  name: string,
  field: string,
  type: string,
  extra: { dict?: string; list?: Json[]; hide?: boolean; isRequired?: boolean; enabled?: boolean } = {},
): Json => ({ name, field, type, hide: false, isRequired: true, ...extra })

/** Radio and checkbox options from [name, value] pairs. */
export const choices = (...pairs: [name: string, value: string][]): Json[] =>
  pairs.map(([name, value]) => ({ name, value }))

export const optionsOf = (entries: unknown): OptionList =>
  jsonList(entries).map((e) => ({ value: toText(e.value), name: toText(e.name) }))

export const mapOf = (options: OptionList | undefined): DictMap =>
  Object.fromEntries((options ?? []).map((o) => [o.value, o.name]))

/** A tree dictionary: its top level, and each entry's children by its value. */
export interface TreeOptions {
  top: OptionList
  children: Record<string, OptionList>
}

/** `ownChild`: an entry that counts as its own only child (a channel with a single business type). */
export function treeOptions(entries: unknown, ownChild?: string): TreeOptions {
  const children: Record<string, OptionList> = {}
  const list = jsonList(entries)
  for (const e of list) {
    const value = toText(e.value)
    children[value] = value === ownChild ? [{ value, name: toText(e.name) }] : optionsOf(e.children)
  }
  return { top: optionsOf(list), children }
}

/** The first failing row's message, in row order; null when every shown required row is filled. */
export function requiredMessage(
  rows: readonly Json[],
  data: Json,
  { phoneCheck }: { phoneCheck: boolean },
): string | null {
  for (const r of rows) {
    if (r.isRequired !== true || r.hide !== false) continue
    const value = data[toText(r.field)] ?? ''
    const length = Array.isArray(value) ? value.length : toText(value).length
    if (length === 0) return REQUIRED_EMPTY
    if (phoneCheck && r.type === 'phone' && length < PHONE_LENGTH) return PHONE_SHORT
  }
  return null
}

/** A checkbox row's list with `value` toggled; any other row takes the value. */
export function pickedValue(type: string, current: unknown, value: string): unknown {
  if (type !== 'checkbox') return value
  const list = Array.isArray(current) ? current.map(toText) : []
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value]
}

/** Shows or hides the rows of `fields`. */
export function showRows(rows: readonly Json[], fields: readonly string[], shown: boolean): void {
  for (const r of rows) if (fields.includes(toText(r.field))) r.hide = !shown
}

/** The recognised values copied by a [reply field, data key] table; a missing field as "". */
export type Mapping = readonly (readonly [from: string, to: string])[]

export function recognised(reply: Json, mapping: Mapping): Json {
  return Object.fromEntries(mapping.map(([from, to]) => [to, toText(reply[from])]))
}
