import type { ControllerClass } from '@/app/navigation/controller'
import type { Tenant } from '@/app/request'
import type { FlowTenant } from './api'
import { MerrowController } from './components/merrow/merrow_controller'
import { QuenbyController } from './components/quenby/quenby_controller'
import { TolvanController } from './components/tolvan/tolvan_controller'
import type { FlowListController } from './controllers/flow_list_controller'

/** The hub's tabs in order: index 0 Merrow, 1 Tolvan, 2 Quenby. */
export const FLOW_TABS: readonly { tenant: FlowTenant; title: string; list: ControllerClass<FlowListController> }[] = [
  { tenant: 'merrow', title: 'Merrow', list: MerrowController },
  { tenant: 'tolvan', title: 'Tolvan', list: TolvanController },
  { tenant: 'quenby', title: 'Quenby', list: QuenbyController },
]

/** The list of a tab index: 0 Merrow, 2 Quenby, any other Tolvan. */
export const flowListOfIndex = (index: number): ControllerClass<FlowListController> =>
  index === 0 ? MerrowController : index === 2 ? QuenbyController : TolvanController

/** The list of a tenant word, while the hub is open; none for another word. */
export const flowListOfTenant = (tenant: Tenant | undefined): ControllerClass<FlowListController> | undefined =>
  FLOW_TABS.find((t) => t.tenant === tenant)?.list
