import { navigator } from '@/app/navigation/navigator'
import AppSheetView, { type AppSheetViewProps } from './app_sheet_view.vue'

export type SheetOptions = Pick<AppSheetViewProps, 'maxListHeight' | 'cancelOnText' | 'bandHeight'>

/**
 * Option sheet: each row shows its value's text. A tap calls `selectAction`
 * with the row's index and leaves the sheet open: the caller closes it. The
 * list scrolls beyond 260 unless the caller caps it lower.
 */
export function showSheet(
  items: readonly unknown[],
  selectAction: (index: number) => void,
  { maxListHeight, cancelOnText, bandHeight }: SheetOptions = {},
): void {
  void navigator.openModal(AppSheetView, {
    name: 'app_sheet_view',
    props: { items, selectAction, maxListHeight, cancelOnText, bandHeight },
  })
}

/** One option of a choice sheet: its name, and the value a pick stores (a `DictItem` is one). */
export interface Choice {
  readonly value: string
  readonly label: string
}

/**
 * A sheet of `choices` in the order given: a dictionary's own entries, never a
 * value → name map's keys, which put number-like codes in ascending order. A
 * tap hands its choice to `pick`, then the sheet closes.
 */
export function showChoiceSheet<T extends Choice>(
  choices: readonly T[],
  pick: (choice: T) => void,
  options: SheetOptions = {},
): void {
  showSheet(
    choices.map((c) => c.label),
    (index) => {
      const choice = choices[index]
      if (choice) pick(choice)
      navigator.back()
    },
    options,
  )
}
