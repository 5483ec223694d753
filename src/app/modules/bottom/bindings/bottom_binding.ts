import { HomeController } from '@/app/modules/home/controllers/home_controller'
import { installHomeReloadMarker } from '@/app/modules/home/bindings/home_binding'
import { createMineController } from '@/app/modules/minePages/mine/bindings/mine_binding'
import { MineController } from '@/app/modules/minePages/mine/controllers/mine_controller'
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { BottomController } from '../controllers/bottom_controller'

export class BottomBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(BottomController, () => new BottomController())
    registry.lazyPut(HomeController, () => new HomeController())
    registry.lazyPut(MineController, createMineController)
    installHomeReloadMarker()
    // The home's first requests start now, not once the whole shell is built.
    registry.find(HomeController)
  }
}
