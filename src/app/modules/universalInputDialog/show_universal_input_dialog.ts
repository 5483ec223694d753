import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request/types'
import UniversalInputDialogView from './views/universal_input_dialog_view.vue'

export interface UniversalInputDialogProps {
  /** Row descriptors: "name", "field", "type" (text, textarea, select, endDate), "hintText", "isRequired", "maxLines", "limitText", "enabled", "hide", "letterNum". */
  itemList: readonly Json[]
  /** The page's values map. */
  data: Json
  onChanged: (text: string, key: string) => void
  /** A select or endDate row was tapped. */
  selectTap?: () => void
  confirmTap?: () => void
  /** Empty shows "确  定". */
  btnText?: string
  /** A view-only dialog: no button. */
  isHideBtn?: boolean
  title: string
}

/**
 * A small centred form. Callbacks reach its state through
 * `registry.find(UniversalInputDialogController)`; the page closes it after a
 * successful confirmation. Resolves when it has closed.
 */
export function showUniversalInputDialog(props: UniversalInputDialogProps): Promise<unknown> {
  return navigator.openModal(UniversalInputDialogView, { name: 'universal_input_dialog', props: { ...props } })
}
