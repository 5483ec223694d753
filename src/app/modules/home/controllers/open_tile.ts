import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'

export const TILE_NOT_OPEN = '该应用暂未开放，敬请期待'

/** The arguments a tile's page is opened with: the intention home takes the light-track flag, the demand page its address. */
export function tileArgs(routePath: string, name: string, url: string, isLightTrack: boolean): RouteArgs | undefined {
  if (routePath === AppRoutes.intentManage) return { isLightTrack }
  if (name === '需求管理' && routePath === AppRoutes.webProcess) return { url, type: '1' }
  return undefined
}

/**
 * Opens a tile's page; an error while opening is ignored. A tile of a page this
 * app does not have says so instead of doing nothing.
 */
export function openTile(routePath: string, args?: RouteArgs): void {
  let opening: Promise<unknown>
  try {
    opening = navigator.hasRoute(routePath)
      ? navigator.toNamed(routePath, args)
      : navigator.route(routePath).then((page) => {
          if (page) return navigator.toNamed(routePath, args)
          overlay.toast(TILE_NOT_OPEN)
        })
  } catch {
    return
  }
  opening.catch(() => undefined)
}
