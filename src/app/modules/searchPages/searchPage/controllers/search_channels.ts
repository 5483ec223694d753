import { tenantApi, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** What an order's "businessChannel" says about its tenant. */
export interface OrderChannel {
  word: Tenant
  /** The tenant's base URL, handed to the pages that take one. */
  base: string
  /** The tenant's tab on "/flow-match". */
  flowMatchTab: number
  /** The tenant's settle order list. */
  settleRoute: string
}

const CHANNELS = new Map<string, Omit<OrderChannel, 'base'>>([
  ['10', { word: 'tolvan', flowMatchTab: 1, settleRoute: AppRoutes.tolvanSettlePage }],
  ['20', { word: 'merrow', flowMatchTab: 0, settleRoute: AppRoutes.merrowSettlePage }],
  ['30', { word: 'quenby', flowMatchTab: 2, settleRoute: AppRoutes.quenbySettlePage }],
])

/** The tenant of a "businessChannel" value, compared as text; null for any other value. */
export function orderChannel(value: unknown): OrderChannel | null {
  const key = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
  const channel = CHANNELS.get(key)
  return channel ? { ...channel, base: tenantApi(channel.word).url('') } : null
}
