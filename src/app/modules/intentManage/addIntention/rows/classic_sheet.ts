import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'

export interface ClassicSheetOptions {
  /** "取消" reacts on its word only (the tracking pages), or on its whole row (the determined form). */
  cancelOnText?: boolean
  /** The band between the list and "取消": 10 on the tracking pages, 11 on the determined form. */
  bandHeight?: number
}

/**
 * The option sheet of the classic intention pages: 50 a row, scrolling beyond
 * four, the band and "取消" under the list. A pick closes it and hands its index.
 */
export function showClassicSheet(
  names: readonly string[],
  pick: (index: number) => void,
  { cancelOnText = true, bandHeight = 10 }: ClassicSheetOptions = {},
): void {
  showSheet(
    names,
    (index) => {
      // Closed first: a pick that opens a page must not have it closed instead.
      navigator.back()
      pick(index)
    },
    { maxListHeight: 200, bandHeight, cancelOnText },
  )
}
