import { toRaw } from 'vue'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { userAppList } from '@/app/modules/home'
import { overlay } from '@/app/modules/views/overlay'
import { okMap, stringOr, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { tilesFromArgs } from './tile_args'

export const TILE_NOT_OPEN = '该应用暂未开放，敬请期待'

/** "全部应用": the user's home tiles and the others, each opening its page. */
export class AllApplicationsPageController extends Controller {
  isLightTrack = false
  otherTiles: Json[] = []
  homeTiles: Json[] = []

  /** Shows what the home handed over; nothing is asked for. */
  onInit(): void {
    const args = navigator.arguments ?? {}
    this.homeTiles = tilesFromArgs(args.data, navigator.currentRoute)
    this.otherTiles = tilesFromArgs(args.other)
    this.isLightTrack = args.isLightTrack === true
  }

  itemClick(tile: Json): void {
    const routePath = stringOr(tile.routePath)
    const name = stringOr(tile.name)
    const url = stringOr(tile.url)
    let opening: Promise<unknown>
    try {
      if (routePath === AppRoutes.intentManage) {
        opening = navigator.toNamed(routePath, { isLightTrack: this.isLightTrack })
      } else if (name === '需求管理' && routePath === AppRoutes.webProcess) {
        opening = navigator.toNamed(routePath, { url, type: '1' })
      } else {
        // A tile of a page this app does not have says so instead of doing nothing.
        opening = navigator.hasRoute(routePath)
          ? navigator.toNamed(routePath)
          : navigator.route(routePath).then((page) => {
              if (page) return navigator.toNamed(routePath)
              overlay.toast(TILE_NOT_OPEN)
            })
      }
    } catch {
      return
    }
    opening.catch(() => undefined)
  }

  editClick(): void {
    void navigator.toNamed(AppRoutes.homeGridManage, { data: toRaw(this.homeTiles), other: toRaw(this.otherTiles) })
  }

  /** Both lists afresh from the back end; a failed reload keeps them. */
  async getAllDataList(): Promise<void> {
    const read = okMap(await userAppList())
    if (!read.ok) return
    const data = read.value
    this.homeTiles = tilesFromArgs(data.menuList)
    this.otherTiles = tilesFromArgs(data.otherMenuList)
  }
}
