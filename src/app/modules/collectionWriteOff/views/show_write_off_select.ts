import { navigator } from '@/app/navigation/navigator'
import ContractSelectView from './contract_select_view.vue'

/** Opens the filter sheet for tab `index`, under the title bar. */
export function showWriteOffSelect(index: number): void {
  void navigator.openModal(ContractSelectView, { name: 'contract_sign_select', props: { index } })
}
