import type { DictEntry } from '@/app/modules/config/dictionary'
import { AllowCharsFormatter, setDict } from '@/app/modules/process/views/process_item'
import type { TextInputFormatter } from '@/app/modules/process/views/processTextField'
import { MyNumberTextInputFormatter } from '@/app/modules/utils/number_text_input_formatter'
import { scalarText, toText, type Json } from '@/app/request'
import type { ArchiveCheckItem, ArchiveField } from '../archive_fields'

// How a card row of the filing renderer reads its descriptor and its record.

/** Dictionary code to its entries {"value", "name"}. */
export type ArchiveDicts = Readonly<Record<string, readonly DictEntry[] | undefined>>

/** Which card draws the row: the archive items' list card or a vehicle's card. */
export type CardKind = 'list' | 'item'

export type RowKind = 'check' | 'input' | 'select' | 'seach' | 'display'

export function rowKind(field: ArchiveField): RowKind {
  return field.type ?? 'display'
}

/** " 请输入" or " 请选择" and the row's name. */
export const hintOf = (field: ArchiveField): string =>
  `${rowKind(field) === 'input' ? ' 请输入' : ' 请选择'}${field.name}`

/** The stored value, or its dictionary name once any dictionary has loaded. */
export function rowText(field: ArchiveField, record: Json, dicts: ArchiveDicts): string {
  const value = record[field.field]
  if (field.dict && Object.keys(dicts).length > 0) return setDict(value, dicts[field.dict] ?? [])
  return scalarText(value)
}

/** The sheet's entries of a "select" row: its dictionary, or none. */
export const entriesOf = (field: ArchiveField, dicts: ArchiveDicts): readonly DictEntry[] =>
  (field.dict ? dicts[field.dict] : undefined) ?? []

export const isTicked = (item: ArchiveCheckItem, record: Json): boolean => toText(record[item.field]) === '1'

/** Whether the record allows the item ("isField" "1"). */
export const isAllowed = (item: ArchiveCheckItem, record: Json): boolean => toText(record[item.isField]) === '1'

/** The list card reports every tap of a check item; a vehicle card only those its record allows. */
export const reportsCheck = (card: CardKind, item: ArchiveCheckItem, record: Json): boolean =>
  card === 'list' || isAllowed(item, record)

/** A "select" row opens its sheet unless disabled. */
export const opensSheet = (field: ArchiveField): boolean => rowKind(field) === 'select' && field.isDisabled !== true

const MONEY = [new AllowCharsFormatter(/[0-9.]/), new MyNumberTextInputFormatter(2)]
const WHOLE = [new AllowCharsFormatter(/[0-9]/), new MyNumberTextInputFormatter(0)]

/** Input filters: whole numbers before amounts on the list card; amounts only on a vehicle card. */
export function formattersOf(field: ArchiveField, card: CardKind): readonly TextInputFormatter[] {
  if (card === 'list' && field.isNumber === true) return WHOLE
  if (field.isMoney === true) return MONEY
  return []
}
