import type { ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import type { LoanListController } from './controllers/loan_list_controller'
import { MerrowLoanManagePageController } from './merrowLoanManagePage/controllers/merrow_loan_manage_page_controller'
import { QuenbyLoanManagePageController } from './quenbyLoanManagePage/controllers/quenby_loan_manage_page_controller'
import { TolvanLoanManagePageController } from './tolvanLoanManagePage/controllers/tolvan_loan_manage_page_controller'

/** The loan lists in the order of the shell's tabs. */
export const LOAN_TABS: readonly { tenant: Tenant; title: string; list: ControllerClass<LoanListController> }[] = [
  { tenant: 'merrow', title: 'Merrow', list: MerrowLoanManagePageController },
  { tenant: 'tolvan', title: 'Tolvan', list: TolvanLoanManagePageController },
  { tenant: 'quenby', title: 'Quenby', list: QuenbyLoanManagePageController },
]

/** The open loan list of a tenant word; null when it is not open or the word names no list. */
export function openLoanList(word: unknown): LoanListController | null {
  const tab = LOAN_TABS.find((t) => t.tenant === word)
  return tab ? registry.maybeFind(tab.list) : null
}

/** Reloads the tenant's loan list from page 1 when it is open (after a submission made elsewhere). */
export function refreshLoanList(word: unknown): void {
  void openLoanList(word)?.refreshData()
}
