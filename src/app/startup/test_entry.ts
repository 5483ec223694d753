import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'

/**
 * Outside production builds, browser tests open a page by its name as its
 * caller would (`lumoOpen(name, args)`), for pages whose callers are not built
 * yet; through `lumoNavigator` they see what a page asks to open when the target
 * is not built yet, and through `lumoOverlay` every message a page says.
 */
export function exposeTestEntry(): void {
  if (import.meta.env.MODE === 'production') return
  Object.assign(globalThis, {
    lumoOpen: (name: string, args?: RouteArgs) => void navigator.toNamed(name, args),
    lumoNavigator: navigator,
    lumoOverlay: overlay,
  })
}
