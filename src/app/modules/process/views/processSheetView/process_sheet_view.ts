import { navigator } from '@/app/navigation/navigator'
import ProcessListSheet from './process_list_sheet.vue'
import ProcessShareSheet from './process_share_sheet.vue'
import type { ShareTarget } from './share_target'

export type { ShareTarget } from './share_target'

/**
 * A bottom sheet of texts and a last "取消" row. A tap calls `onSelect` with the
 * text's position while the sheet is still open, then closes it. Returns at once.
 */
export function showSheetView(texts: readonly string[], onSelect: (index: number) => void): void {
  void navigator.openModal(ProcessListSheet, { name: 'process_sheet_view', props: { texts, onSelect } })
}

/** A bottom sheet with a grid of share targets. A tap closes it, then calls `onSelect`. Returns at once. */
export function showShareSheetView(
  targets: readonly ShareTarget[],
  onSelect: (index: number) => void,
  title: string,
): void {
  void navigator.openModal(ProcessShareSheet, { name: 'process_share_sheet_view', props: { targets, onSelect, title } })
}
