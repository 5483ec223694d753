import { navigator } from '@/app/navigation/navigator'
import UniversalChooseDialogView from './views/universal_choose_dialog_view.vue'
import type { UniversalChooseDialogProps } from './universal_choose_dialog_props'

export type { UniversalChooseDialogProps } from './universal_choose_dialog_props'

/**
 * The filter dialog of list pages. Callbacks reach its state through
 * `registry.find(UniversalChooseDialogController)` while it is shown; the page
 * closes it (`navigator.back()`) after "查询". Resolves when it has closed.
 */
export function showUniversalChooseDialog(props: UniversalChooseDialogProps): Promise<unknown> {
  return navigator.openModal(UniversalChooseDialogView, { name: 'univerdal_choose_dialog', props: { ...props } })
}
