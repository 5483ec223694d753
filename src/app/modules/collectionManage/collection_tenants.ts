import type { Tenant } from '@/app/request'
import { AppRoutes, type RouteName } from '@/app/routes/app_routes'

/** The tenant's yes/no filter of its order list. */
export type CollectionFlagKey = 'boolOverdue' | 'boolAdvance'

export interface CollectionTenant {
  tenant: Tenant
  title: string
  flagKey: CollectionFlagKey
  /** The settle editor that starts an early settlement. */
  settleRoute: RouteName
}

/** The collection order lists in the order of the shell's tabs. */
export const COLLECTION_TENANTS: readonly CollectionTenant[] = [
  { tenant: 'merrow', title: 'Merrow', flagKey: 'boolOverdue', settleRoute: AppRoutes.duvoSettleEdit },
  { tenant: 'tolvan', title: 'Tolvan', flagKey: 'boolAdvance', settleRoute: AppRoutes.tolvanSettleEdit },
  { tenant: 'quenby', title: 'Quenby', flagKey: 'boolOverdue', settleRoute: AppRoutes.duvoSettleEdit },
]
