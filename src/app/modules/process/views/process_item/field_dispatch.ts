import { TextareaDirectionType } from '@/app/modules/process/processStyle'

/** What `itemView` draws for a descriptor; one component per kind. */
export type RowKind =
  | 'textarea'
  | 'select'
  | 'date'
  | 'text'
  | 'textbtn'
  | 'encryptiontext'
  | 'encryptiontextColumn'
  | 'moneytext'
  | 'moneynum'
  | 'inputBtn'
  | 'annex'
  | 'annexfile'
  | 'input_Btn'
  | 'radio'
  | 'checkbox'
  | 'checkboxfield'
  | 'contentbtn'
  | 'contentbtnAndEncryptiontext'
  | 'custom-text-style'
  | 'input'

export type ColumnKind =
  'textarea' | 'select' | 'text' | 'moneytext' | 'moneynum' | 'annex' | 'inputBtn' | 'date' | 'input'

// In match order: the first literal that equals "type" decides.
const ROW_KINDS: readonly [string, RowKind][] = [
  ['textarea', 'textarea'],
  ['select', 'select'],
  ['date', 'date'],
  ['text', 'text'],
  ['textbtn', 'textbtn'],
  ['encryptiontext', 'encryptiontext'],
  ['encryptiontextColumn', 'encryptiontextColumn'],
  ['moneytext', 'moneytext'],
  ['moneynum', 'moneynum'],
  ['inputBtn', 'inputBtn'],
  ['annex', 'annex'],
  ['annexfile', 'annexfile'],
  ['input_Btn', 'input_Btn'],
  ['radio', 'radio'],
  ['checkbox', 'checkbox'],
  ['check-box', 'checkboxfield'],
  ['checkboxfield', 'checkboxfield'],
  ['contentbtn', 'contentbtn'],
  ['contentbtnAndEncryptiontext', 'contentbtnAndEncryptiontext'],
  ['custom-text-style', 'custom-text-style'],
]

const COLUMN_KINDS: readonly [string, ColumnKind][] = [
  ['textarea', 'textarea'],
  ['select', 'select'],
  ['text', 'text'],
  ['moneytext', 'moneytext'],
  ['moneynum', 'moneynum'],
  ['annex', 'annex'],
  ['inputBtn', 'inputBtn'],
  ['date', 'date'],
]

/** Row-layout kind of a descriptor "type"; the single-line input for anything else. */
export function rowKindOf(type: unknown): RowKind {
  return ROW_KINDS.find(([literal]) => literal === type)?.[1] ?? 'input'
}

/** Column-layout kind; every row-only kind becomes the single-line input. */
export function columnKindOf(type: unknown): ColumnKind {
  return COLUMN_KINDS.find(([literal]) => literal === type)?.[1] ?? 'input'
}

/** Only `row` is the row layout; `column`, nothing or any other value is the column layout. */
export function isRowLayout(direction: unknown): boolean {
  return direction === TextareaDirectionType.row
}
