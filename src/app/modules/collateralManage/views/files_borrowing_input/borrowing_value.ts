import { formatMoney } from '@/app/modules/utils/money_format'
import { jsonList, toText, type Json } from '@/app/request'
import type { BorrowingDictEntry, BorrowingDicts, BorrowingField } from './borrowing_field'

/** The name of the last entry whose value equals `value` in type and content ("" when none). */
export function setDict(value: unknown, entries: readonly BorrowingDictEntry[] | undefined): string {
  let name = ''
  for (const e of entries ?? []) if (e.value === value) name = toText(e.name)
  return name
}

function shownText(d: BorrowingField, record: Json, dicts: BorrowingDicts, unitOnEmpty: boolean): string {
  const stored = record[d.field]
  if (d.dict) return setDict(stored ?? '', dicts[d.dict])
  const raw = toText(stored)
  const unit = d.unit ?? ''
  if (d.isMoney === true) return `${raw === '' ? '0.00' : formatMoney(raw)}${unit}`
  if (raw === '' && !unitOnEmpty) return ''
  return `${raw}${unit}`
}

/** A row's text in the record card: the unit always follows; an empty display row shows "-". */
export function itemValueText(d: BorrowingField, record: Json, dicts: BorrowingDicts): string {
  const text = shownText(d, record, dicts, true)
  return text === '' && d.type === undefined ? '-' : text
}

/** A row's text in a list card: the unit follows only a value. */
export function listValueText(d: BorrowingField, record: Json, dicts: BorrowingDicts): string {
  return shownText(d, record, dicts, false)
}

/** An item already in custody whose claim is settled: its select rows open nothing. */
export function isClaimLocked(record: Json): boolean {
  if (toText(record.isInto) !== '1') return false
  const claim = toText(record.claimItems)
  return claim === '2' || (claim === '1' && jsonList(record.fileList).length === 0)
}

/** Whether a checkbox choice shows ticked. */
export const optionTicked = (record: Json, field: string, value: string | undefined): boolean =>
  toText(record[field]) === (value ?? '')
