import { showSheet } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'

/**
 * The option sheet of the tracking pages: 50 a row, scrolling beyond four, a
 * band of 10 and "取消" under the list. A pick closes it; "取消" reacts on its
 * word only unless `cancelOnText` is false.
 */
export function showClassicSheet(
  names: readonly string[],
  pick: (index: number) => void,
  { cancelOnText = true }: { cancelOnText?: boolean } = {},
): void {
  showSheet(
    names,
    (index) => {
      pick(index)
      navigator.back()
    },
    { maxListHeight: 200, bandHeight: 10, cancelOnText },
  )
}
