import { toRaw } from 'vue'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { openTile, tileArgs, userAppList } from '@/app/modules/home'
import { okMap, stringOr, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { tilesFromArgs } from './tile_args'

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
    openTile(routePath, tileArgs(routePath, stringOr(tile.name), stringOr(tile.url), this.isLightTrack))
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
