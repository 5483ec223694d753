import type { Navigator, RouteArgs } from './navigator'

/**
 * Browser tests open the pages that no screen of the app links to by name, with
 * the arguments their openers would pass. Release builds carry no such entry.
 */
export function installTestEntry(nav: Navigator): void {
  if (import.meta.env.MODE === 'production') return
  Object.assign(window, { lumoOpen: (name: string, args?: unknown) => void nav.toNamed(name, args as RouteArgs) })
}
