import { CertificateType } from '@/app/modules/config/masking'
import {
  AllowCharsFormatter,
  inputRow,
  LengthLimitingFormatter,
  type FieldDescriptor,
  type FieldType,
  type InputField,
} from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

// The input variants and the rules the three added-guarantee editors share; the
// rows themselves come from process_item's builders.

/** Digits and points only, on the decimal keyboard. */
export const numberRow = (name: string, field: string, more: Partial<InputField> = {}): InputField =>
  inputRow(name, field, { keyboardType: 'decimal', inputFormatters: [new AllowCharsFormatter(/[0-9.]/)], ...more })

/** Up to eleven digits, masked as a telephone number where it is shown masked. */
export const phoneRow = (name: string, field: string, more: Partial<InputField> = {}): InputField =>
  inputRow(name, field, {
    keyboardType: 'number',
    encryptionType: CertificateType.iphone,
    inputFormatters: [new AllowCharsFormatter(/[0-9]/), new LengthLimitingFormatter(11)],
    ...more,
  })

export type EditorMode = 'add' | 'edit' | 'view'

export const editorModeOf = (isAdd: boolean, isCanEdit: boolean): EditorMode =>
  isAdd ? 'add' : isCanEdit ? 'edit' : 'view'

/** Rows change their type in place; the union's members differ only in it. */
export function setType(row: FieldDescriptor, type: FieldType): void {
  ;(row as { type?: FieldType }).type = type
}

/**
 * Turns fresh lists to the mode: editing shows each kind row as text; viewing
 * greys every radio and gives every other row the type `viewType` answers.
 */
export function prepareRows(
  lists: readonly FieldDescriptor[][],
  mode: EditorMode,
  viewType: (row: FieldDescriptor) => FieldType,
): void {
  if (mode === 'add') return
  for (const list of lists) {
    if (mode === 'edit') {
      if (list[0]) setType(list[0], 'text')
      continue
    }
    for (const row of list) {
      if (row.type === 'radio') row.enable = false
      else setType(row, viewType(row))
    }
  }
}

/** The first required row on show whose value is empty; blanks count as a value. */
export function firstMissing(rows: readonly FieldDescriptor[], data: Json): FieldDescriptor | undefined {
  return rows.find((row) => row.isRequired === true && row.hide !== true && toText(data[row.field ?? '']) === '')
}

/** A person's number is masked behind an eye; anyone else's shows in full. */
export function maskForCustomer(row: FieldDescriptor | undefined, customerType: unknown): void {
  if (row) setType(row, toText(customerType) === '1' ? 'encryptiontextColumn' : 'text')
}

export const rowOf = (rows: readonly FieldDescriptor[], field: string): FieldDescriptor | undefined =>
  rows.find((r) => r.field === field)

/** Copies `pairs` of (record key, row key) from a pick, each absent value as "". */
export function copyPick(data: Json, row: Json, pairs: readonly (readonly [string, string])[]): void {
  for (const [to, from] of pairs) data[to] = toText(row[from])
}
