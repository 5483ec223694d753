/*
 * Registers the controllers of the signed-in shell and its two tabs when the shell's route is
 * entered. The lazy factories have to be in place before the final lookup, which creates the home
 * controller at once.
 */
import { HomeController, installHomeReloadMarker } from '@/app/modules/home'
import { createMineController, MineController } from '@/app/modules/minePages'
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
