import dayjs from 'dayjs'
import { DateTimeUitls } from '@/app/modules/utils/time_uitls'
import { scalarText, toText, type Json } from '@/app/request'
import type { SignField, SignValues } from './sign_field'

/** A dictionary as the page keeps it: the entries as the back end sent them. */
export type SignDicts = Record<string, readonly Json[]>

const isBlank = (v: unknown) => v === undefined || v === null || v === ''

/** The first descriptor whose `key` equals `value`; an absent key counts as "". */
export function findByField(key: keyof SignField, fields: readonly SignField[], value: unknown): SignField | undefined {
  return fields.find((f) => (f[key] ?? '') === value)
}

/** The name of `value` in dictionary `code`, "" while it is not loaded or when nothing matches. */
export function getDataValue(code: string | undefined, dicts: SignDicts, value: unknown): string {
  const wanted = scalarText(value)
  if (!code || !wanted) return ''
  const match = (dicts[code] ?? []).filter((e) => scalarText(e.value) === wanted).at(-1)
  return match ? toText(match.name) : ''
}

/** The shown, required descriptors: hidden ones are never checked. */
const checked = (fields: readonly SignField[]) => fields.filter((f) => f.isRequired && !f.isHide)

/** The message of the first shown required field that is empty or of the wrong length. */
export function formMessage(fields: readonly SignField[], values: SignValues): string | null {
  for (const f of checked(fields)) {
    const value = values[f.field]
    if (isBlank(value)) return `${f.label}不能为空`
    if (f.maxLength !== undefined && scalarText(value).length !== f.maxLength) return `请正确填写${f.label}`
  }
  return null
}

/** The message of the last row with an empty required field (rows are not length-checked). */
export function rowsMessage(groups: readonly (readonly SignField[])[], rows: readonly SignValues[]): string | null {
  let message: string | null = null
  rows.forEach((row, i) => {
    const gap = checked(groups[i] ?? []).find((f) => isBlank(row[f.field]))
    if (gap) message = `第${i + 1}条信息 ${gap.label}不能为空`
  })
  return message
}

/** Fresh values of a group: every key the empty text. */
export function emptyValues(fields: readonly SignField[]): SignValues {
  return Object.fromEntries(fields.map((f) => [f.field, '']))
}

/** The values of a switched form: cleared fields empty, the others kept (absent as ""). */
export function switchedValues(fields: readonly SignField[], old: SignValues): SignValues {
  return Object.fromEntries(fields.map((f) => [f.field, f.isEmpty ? '' : (old[f.field] ?? '')]))
}

/** A pick into the main form: the field gets the name, each copy the customer's value as it is. */
export function applyPick(item: SignField, values: SignValues, customer: Json): void {
  values[item.field] = customer.name ?? ''
  for (const { setField, searchField } of item.setFields ?? []) values[setField] = customer[searchField]
}

/** Date fields whose pick sets another one year later. */
const FOLLOWERS: Record<string, string> = {
  authPeriodStart: 'authPeriodEnd',
  periodicityDate: 'endPeriodicityDate',
}

const DAY = 'YYYY-MM-DD'

/** "yyyy-MM-dd" one year after `day`, as `DateTimeUitls.addYears` counts it. */
export const yearLater = (day: string): string => dayjs(DateTimeUitls.addYears(day)).format(DAY)

/** Stores a picked day and the end date it derives. */
export function applyDate(field: string, day: string, values: SignValues): void {
  values[field] = day
  const follower = FOLLOWERS[field]
  if (follower) values[follower] = yearLater(day)
}
