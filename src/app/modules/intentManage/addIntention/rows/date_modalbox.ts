/** One option of a classic sheet. */
export interface SheetOption {
  name: string
  value: string
}

/** Where "取消" reacts: its whole row, or its text only. */
export type CancelArea = 'row' | 'text'

export interface DateModalboxOptions {
  /** The text of an entry; its "name" by default. */
  entryText?: (option: SheetOption) => string
  cancelArea?: CancelArea
}

const ENTRY = 50
const SCROLL_FROM = 4
const SCROLLING_LIST = 200
const CANCEL = 60

/** The list area: 50 an entry below four, else 200 and it scrolls. */
export const listHeight = (count: number): number => (count < SCROLL_FROM ? ENTRY * count : SCROLLING_LIST)

/** The whole sheet: the list area and the gap with "取消" under it. */
export const sheetHeight = (count: number): number => listHeight(count) + CANCEL
