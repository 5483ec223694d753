import { navigator } from '@/app/navigation/navigator'
import IntentSelectView from './intent_select_view.vue'

/** Opens the classic filter sheet for tab `index`. */
export function showWriteOffSelect(index: number): void {
  void navigator.openModal(IntentSelectView, { name: 'contract_sign_select', props: { index } })
}
