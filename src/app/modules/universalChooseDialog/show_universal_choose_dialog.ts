import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request/types'
import UniversalChooseDialogView from './views/universal_choose_dialog_view.vue'

export interface UniversalChooseDialogProps {
  /** Row descriptors: "type" ("range"), "name", "field", "field1", "letterNum", "hintText", "isCanEdit", "dict", "keyboardType", "inputFormatters". */
  itemList: readonly Json[]
  /** The page's values map, shown and edited in place. */
  data: Json
  /** Dictionary code → value → name; needed when a row names a "dict". */
  dictMap?: Record<string, Record<string, string>>
  onChanged: (text: string, index: number) => void
  onRangeChanged: (text: string, index: number, key: string) => void
  onTap: (index: number) => void
  onRangeTap?: (index: number, key: string) => void
  searchTap: () => void
  /** Runs after the dialog has blanked each row's "field" in `data`. */
  resetTap: () => void
}

/**
 * The filter dialog of list pages. Callbacks reach its state through
 * `registry.find(UniversalChooseDialogController)` while it is shown; the page
 * closes it (`navigator.back()`) after "查询". Resolves when it has closed.
 */
export function showUniversalChooseDialog(props: UniversalChooseDialogProps): Promise<unknown> {
  return navigator.openModal(UniversalChooseDialogView, { name: 'univerdal_choose_dialog', props: { ...props } })
}
