import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import RefreshDataDialog from './refresh_data_dialog.vue'

export interface RefreshDataDialogProps {
  /** The page's filter map, edited in place. */
  data: Json
  chooseConditionList: readonly Json[]
  onChanged: (text: string, index: number) => void
  onQuery: () => void
  onReset: () => void
}

/** The list's filter panel under the title bar; a tap on the veil closes it. */
export function showRefreshDataDialog(props: RefreshDataDialogProps): void {
  void navigator.openModal(RefreshDataDialog, { name: 'refresh_data_dialog', props: { ...props } })
}
