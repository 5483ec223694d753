import type { ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Tenant } from '@/app/request'
import type { RepayQueryListController } from './controllers/repay_query_list_controller'
import { RepayQueryMerrowController } from './repayQueryMerrow/controllers/repay_query_merrow_controller'
import { RepayQueryQuenbyController } from './repayQueryQuenby/controllers/repay_query_quenby_controller'
import { RepayQueryTolvanController } from './repayQueryTolvan/controllers/repay_query_tolvan_controller'

/** The contract lists in the order of the shell's tabs; the group company has none. */
export const REPAY_TABS: readonly {
  tenant: Tenant
  title: string
  list: ControllerClass<RepayQueryListController>
}[] = [
  { tenant: 'merrow', title: 'Merrow', list: RepayQueryMerrowController },
  { tenant: 'tolvan', title: 'Tolvan', list: RepayQueryTolvanController },
  { tenant: 'quenby', title: 'Quenby', list: RepayQueryQuenbyController },
]

/** The list of a tab once its page has been shown; null before. */
export function openRepayList(index: number): RepayQueryListController | null {
  const tab = REPAY_TABS[index]
  return tab ? registry.maybeFind(tab.list) : null
}
