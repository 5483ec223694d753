import { Submission } from '@/app/modules/utils/submission'
import { toRaw } from 'vue'
import { AllApplicationsPageController, tilesFromArgs } from '@/app/modules/allApplicationsPage'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { saveUserApps } from '@/app/modules/home'
import type { Json } from '@/app/request'

/** Moves one entry of `list` from `from` to `to`, in place; positions out of range change nothing. */
export function moveTile(list: Json[], from: number, to: number): void {
  if (from < 0 || from >= list.length || to < 0 || to >= list.length || from === to) return
  const [tile] = list.splice(from, 1)
  list.splice(to, 0, tile)
}

/** "应用管理": choose and order the home tiles; nothing is kept until "保存". */
export class HomeGridManageController extends Controller {
  readonly save = new Submission()
  otherTiles: Json[] = []
  homeTiles: Json[] = []

  onInit(): void {
    const args = navigator.arguments ?? {}
    // Lists of its own: the tiles are shared, their order and sets are not.
    this.homeTiles = tilesFromArgs(args.data, navigator.currentRoute)
    this.otherTiles = tilesFromArgs(args.other)
  }

  addItem(index: number): void {
    const [tile] = this.otherTiles.splice(index, 1)
    if (tile) this.homeTiles.push(tile)
  }

  removeItem(index: number): void {
    const [tile] = this.homeTiles.splice(index, 1)
    if (tile) this.otherTiles.push(tile)
  }

  dragAction(from: number, to: number): void {
    moveTile(this.homeTiles, from, to)
  }

  /** Saves the home set whole, numbered in its order; tiles left out are saved by their absence. */
  async saveBatch(): Promise<void> {
    const tiles = toRaw(this.homeTiles).map((t) => toRaw(t))
    tiles.forEach((tile, i) => (tile.sort = i + 1))
    await this.save.run({
      send: () => saveUserApps(tiles),
      success: '保存成功',
      done: () => {
        // The page under shows the saved lists; its failure does not keep the editor open.
        void registry
          .maybeFind(AllApplicationsPageController)
          ?.getAllDataList()
          .catch(() => undefined)
        navigator.back()
      },
    })
  }
}
