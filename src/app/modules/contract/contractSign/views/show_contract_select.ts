import { navigator } from '@/app/navigation/navigator'
import ContractSelect from './contract_select.vue'

/** Drops the filter sheet over the signing list, below its title bar. */
export function showContractSelect(): void {
  void navigator.openModal(ContractSelect, { name: 'contract_sign_select' })
}
