import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'

/** The choice sheet of a results row: up to four lines, then it scrolls; a tap closes it and hands the entry's position to `onSelect`. */
export function openDateModalbox(names: readonly string[], onSelect: (index: number) => void): void {
  showSheet(
    names,
    (index) => {
      navigator.back()
      onSelect(index)
    },
    { maxListHeight: 200, bandHeight: 10 },
  )
}
