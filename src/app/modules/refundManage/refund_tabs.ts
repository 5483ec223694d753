import type { ControllerClass } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { RefundListController } from './controllers/refund_list_controller'
import { MerrowRefundFundsListController } from './merrowRefundFundsList/controllers/merrow_refund_funds_list_controller'
import { QuenbyRefundFundsListController } from './quenbyRefundFundsList/controllers/quenby_refund_funds_list_controller'
import { TolvanRefundFundsListController } from './tolvanRefundFundsList/controllers/tolvan_refund_funds_list_controller'

/** The refund shell's tabs, in the order of `REFUND_TENANTS`. */
export const REFUND_TABS: readonly { title: string; list: ControllerClass<RefundListController> }[] = [
  { title: 'Merrow', list: MerrowRefundFundsListController },
  { title: 'Tolvan', list: TolvanRefundFundsListController },
  { title: 'Quenby', list: QuenbyRefundFundsListController },
]

/** The list of a tab once its page has been shown; null before. */
export function openRefundList(index: number): RefundListController | null {
  const tab = REFUND_TABS[index]
  return tab ? registry.maybeFind(tab.list) : null
}
