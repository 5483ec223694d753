import type { Json } from '@/app/request'

/** One choice of a borrowing check-box row; ticked when record[field] equals "value". */
export interface BorrowingOption {
  field: string
  name: string
  /** Greys the choice and ignores its taps. */
  disable?: boolean
  value?: string
}

/** The row kinds of the borrowing renderer; a missing "type" is a display row. */
export type BorrowingRowType = 'display' | 'text' | 'input' | 'select' | 'radio' | 'checkbox' | 'textarea'

/** One row of the borrowing form: a display row unless "type" says otherwise. */
export interface BorrowingField {
  name: string
  field: string
  type?: BorrowingRowType
  /** Code into the page's dictionaries. */
  dict?: string
  /** Draws a divider under the row; the row itself stays. */
  hide?: boolean
  isRequired?: boolean
  /** Radio rows: false greys the choices (taps are still reported). */
  isEnable?: boolean
  list?: BorrowingOption[]
  isMoney?: boolean
  unit?: string
  /** List cards: "operateText" in link colour in place of the value. */
  isOperate?: boolean
  operateText?: string
}

/** Dictionary code → its entries as the dictionary service sends them ({"value", "name"}). */
export type BorrowingDicts = Readonly<Record<string, readonly Json[] | undefined>>
