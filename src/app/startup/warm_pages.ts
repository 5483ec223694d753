import type { RouteEntry } from '@/app/navigation/navigator'

/**
 * Loads the code of the named pages without opening them, so the page a login
 * leads to opens without waiting for its chunks. A failure is left to the real
 * opening, which reports it.
 */
export function warmPages(routes: readonly RouteEntry[], names: readonly string[]): void {
  for (const route of routes) {
    if (!names.includes(route.name)) continue
    route.page().catch(() => undefined)
    if (typeof route.binding === 'function') route.binding().catch(() => undefined)
  }
}
