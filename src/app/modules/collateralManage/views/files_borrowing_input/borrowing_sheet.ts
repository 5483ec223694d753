import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { toText } from '@/app/request'
import type { BorrowingDictEntry } from './borrowing_field'

/** The selection sheet over a dictionary's entries, then "取消"; a pick reports its index and closes. */
export function showSheetView(entries: readonly BorrowingDictEntry[], onPick: (index: number) => void): void {
  showSheet(
    entries.map((e) => toText(e.name)),
    (index) => {
      onPick(index)
      navigator.back()
    },
  )
}
