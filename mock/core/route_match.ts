import { tenants, type OutsideService, type RouteDef, type Tenant } from './types'

/**
 * The route that answers a request, and the ids its path carries. Exact paths
 * win over "/:id" routes, so ".../instance/page" never reads as an id; "/:id"
 * wins over "/:id/:value".
 */
export function matchRoute(
  routes: readonly RouteDef[],
  method: string,
  tenant: Tenant,
  path: string,
  service?: OutsideService,
): { route: RouteDef; params: Record<string, string> } | null {
  const candidates = routes.filter(
    (r) => r.method === method && r.service === service && (service || (r.tenants ?? tenants).includes(tenant)),
  )
  const exact = candidates.find((r) => r.path === path)
  if (exact) return { route: exact, params: {} }
  for (const route of candidates) {
    if (!route.path.endsWith('/:id')) continue
    const stem = route.path.slice(0, -3)
    const rest = path.slice(stem.length)
    if (path.startsWith(stem) && rest && !rest.includes('/')) return { route, params: { id: rest } }
  }
  // "/:id/:value": two trailing segments, neither empty.
  for (const route of candidates) {
    if (!route.path.endsWith('/:id/:value')) continue
    const stem = route.path.slice(0, -10)
    const [id, value, ...more] = path.startsWith(stem) ? path.slice(stem.length).split('/') : []
    if (id && value && more.length === 0) return { route, params: { id, value } }
  }
  return null
}
