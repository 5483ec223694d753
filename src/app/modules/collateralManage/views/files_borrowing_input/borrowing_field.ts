/** One choice of a borrowing checkbox row. */
export interface BorrowingOption {
  /** The record key the choice stands for. */
  field: string
  name: string
  /** The value that marks the choice as ticked; none counts as "". */
  value?: string
  disable?: boolean
}

/**
 * A row of the borrowing cards. Keys the renderer does not read
 * ("isDetermine", "btnName", ...) may stay in the page's tables.
 */
export interface BorrowingField {
  name: string
  field: string
  /** Absent: a display row. */
  type?: 'input' | 'select' | 'textarea' | 'radio' | 'checkbox'
  dict?: string
  isMoney?: boolean
  unit?: string
  /** Draws a divider under the row; the row stays. */
  hide?: boolean
  isRequired?: boolean
  /** Radio rows: false greys the images, taps are still reported. */
  isEnable?: boolean
  list?: BorrowingOption[]
  isOperate?: boolean
  operateText?: string
  isDetermine?: boolean
}

/** One dictionary as the back end lists it. */
export interface BorrowingDictEntry {
  value?: unknown
  name?: unknown
}

/** Dictionary code → its entries, as received. */
export type BorrowingDicts = Readonly<Record<string, readonly BorrowingDictEntry[] | undefined>>
