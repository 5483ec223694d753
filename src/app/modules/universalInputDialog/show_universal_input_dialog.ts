import { navigator } from '@/app/navigation/navigator'
import UniversalInputDialogView from './views/universal_input_dialog_view.vue'
import type { UniversalInputDialogProps } from './universal_input_dialog_props'

export type { UniversalInputDialogProps } from './universal_input_dialog_props'

/**
 * A small centred form. Callbacks reach its state through
 * `registry.find(UniversalInputDialogController)`; the page closes it after a
 * successful confirmation. Resolves when it has closed.
 */
export function showUniversalInputDialog(props: UniversalInputDialogProps): Promise<unknown> {
  return navigator.openModal(UniversalInputDialogView, { name: 'universal_input_dialog', props: { ...props } })
}
