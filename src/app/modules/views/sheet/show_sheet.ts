import { navigator } from '@/app/navigation/navigator'
import AppSheetView from './app_sheet_view.vue'

/**
 * Option sheet: each row shows its value's text. A tap calls `selectAction`
 * with the row's index and leaves the sheet open: the caller closes it.
 */
export function showSheet(items: readonly unknown[], selectAction: (index: number) => void): void {
  void navigator.openModal(AppSheetView, { name: 'app_sheet_view', props: { items, selectAction } })
}
