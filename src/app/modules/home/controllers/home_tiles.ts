import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** Tiles shown together on one page of the home carousel. */
export const TILES_PER_PAGE = 8

/** The built-in last tile of the home set; the key order is the back end's. */
export function allApplicationsTile(): Json {
  return {
    deleted: '0',
    createBy: null,
    updateBy: null,
    gmtCreate: null,
    gmtModified: null,
    createUser: null,
    updateUser: null,
    id: '',
    name: '全部应用',
    parentId: '1810210547456544770',
    routeName: null,
    routePath: AppRoutes.allApplicationsPage,
    component: null,
    redirect: null,
    icon: 'manage-business/static/image/glh.png',
    sort: 55,
    visible: 1,
    type: '2',
    url: null,
    permission: null,
    roles: null,
    affiliatedClient: '1',
  }
}

/**
 * The carousel's pages: the tiles whose route is a registered page, in order,
 * eight to a page. Skipped tiles leave no gap.
 */
export function tilePages(tiles: readonly Json[], isPage: (route: string) => boolean): Json[][] {
  const pages: Json[][] = []
  let kept = 0
  for (const tile of tiles) {
    const route = tile.routePath
    if (typeof route !== 'string' || !route || !isPage(route)) continue
    if (kept % TILES_PER_PAGE === 0) pages.push([])
    pages[pages.length - 1].push(tile)
    kept++
  }
  return pages
}

/** Two rows of tiles once the home set holds more than four (counted whole). */
export const carouselRows = (homeTiles: readonly unknown[]): 1 | 2 => (homeTiles.length > 4 ? 2 : 1)
