import { formatMoney, withUnit } from '@/app/modules/utils/money_format'
import { asList, scalarText, type Json } from '@/app/request'
import type { BorrowingDicts, BorrowingField } from './borrowing_field'

/** The card a row is drawn in: the record's own card or a card of listed items. */
export type BorrowingCard = 'item' | 'list'

/** The name of the last entry whose "value" is the value itself (the number 1 is not "1"). */
export function setDict(value: unknown, entries: readonly Json[] | undefined): string {
  let name = ''
  for (const e of entries ?? []) if (e.value === value) name = scalarText(e.name)
  return name
}

/** A row's value text: money, unit, dictionary name; the record card shows "-" for an empty display row. */
export function borrowingValueText(
  d: BorrowingField,
  record: Json,
  dicts: BorrowingDicts,
  card: BorrowingCard,
): string {
  const stored = record[d.field]
  const raw = scalarText(stored)
  const unit = d.unit ?? ''
  let text: string
  if (d.dict) text = setDict(stored ?? '', dicts[d.dict])
  else if (d.isMoney === true) text = `${raw === '' ? '0.00' : formatMoney(raw)}${unit}`
  else if (unit !== '' && (card === 'item' || raw !== '')) text = withUnit(raw, unit)
  else text = raw
  const display = (d.type ?? 'display') === 'display'
  return card === 'item' && display && text === '' ? '-' : text
}

/** An item handed in without its paper or files cannot be re-chosen: its choice rows stay shut. */
export function isClaimLocked(item: Json): boolean {
  if (scalarText(item.isInto) !== '1') return false
  const claim = scalarText(item.claimItems)
  return claim === '2' || (claim === '1' && asList(item.fileList).length === 0)
}
