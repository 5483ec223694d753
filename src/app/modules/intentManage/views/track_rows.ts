import type { CardLine, FieldDescriptor, FieldType } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/**
 * One row of a light-track form, as the intention form row draws it and as the
 * read-only card shows it; pages switch only its "hide" flag.
 */
export type TrackRow = CardLine<
  'dict' | 'hintText' | 'isRequired' | 'enabled' | 'hide' | 'unit' | 'isMoney' | 'times'
> & {
  /** None: a text box; "search" opens the form's own search. */
  type?: FieldType | 'search'
  list?: { name: string; value: string }[]
}

/** The rows as the read-only card reads them: label, key, dictionary and how the value prints. */
export function detailColumns(rows: readonly TrackRow[]): FieldDescriptor[] {
  return rows.map(({ name, field, dict, hide, unit, isMoney, times }) => ({
    name,
    field,
    dict,
    hide,
    unit,
    isMoney,
    times,
  }))
}

/**
 * The first shown required row whose value is empty, in display order. With
 * `absentPasses` only a stored empty text fails; a key the record lacks passes.
 */
export function firstEmptyRequired(
  rows: readonly TrackRow[],
  data: Json,
  { absentPasses = false }: { absentPasses?: boolean } = {},
): TrackRow | undefined {
  return rows.find((row) => {
    if (row.hide === true || row.isRequired !== true) return false
    const value = data[row.field]
    return !(absentPasses && value == null) && toText(value) === ''
  })
}
