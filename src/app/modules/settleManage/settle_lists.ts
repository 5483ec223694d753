import type { ControllerClass } from '@/app/navigation/controller'
import type { Tenant } from '@/app/request'
import type { SettleListController } from './controllers/settle_list_controller'
import { MerrowSettlePageController } from './merrowSettlePage/controllers/merrow_settle_page_controller'
import { QuenbySettlePageController } from './quenbySettlePage/controllers/quenby_settle_page_controller'
import { TolvanSettlePageController } from './tolvanSettlePage/controllers/tolvan_settle_page_controller'

/** The settle lists in the order of the shell's tabs. */
export const SETTLE_TABS: readonly { tenant: Tenant; title: string; list: ControllerClass<SettleListController> }[] = [
  { tenant: 'merrow', title: 'Merrow', list: MerrowSettlePageController },
  { tenant: 'tolvan', title: 'Tolvan', list: TolvanSettlePageController },
  { tenant: 'quenby', title: 'Quenby', list: QuenbySettlePageController },
]
