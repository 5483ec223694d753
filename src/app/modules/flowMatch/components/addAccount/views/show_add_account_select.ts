import { navigator } from '@/app/navigation/navigator'
import AddAccountSelectView from './add_account_select_view.vue'

/** Drops the filter panel over the account picker, below its title bar. */
export function showWriteOffSelect(): void {
  void navigator.openModal(AddAccountSelectView, { name: 'add_account_select' })
}
