import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { HandBackTable } from '@/app/modules/utils/hand_back_table'

/**
 * The lists a settle editor reloads after a save, by where it was opened from
 * ("settle", "collection") and the tenant: each list registers itself here, so
 * an editor never imports the lists that open it.
 */
const table = new HandBackTable<[]>()

const tagOf = (from: string, tenant: string) => `${from}|${tenant}`

export function registerSettleRefresh<C extends Controller & { refreshData(): unknown }>(
  from: string,
  tenant: string,
  cls: ControllerClass<C>,
): void {
  table.register(tagOf(from, tenant), cls, 'refreshData' as never)
}

/** Reloads the opener's list if it is still open; false when there is none. */
export const refreshSettleCaller = (from: string, tenant: string): boolean => table.deliver(tagOf(from, tenant))
