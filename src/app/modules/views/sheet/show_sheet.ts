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
