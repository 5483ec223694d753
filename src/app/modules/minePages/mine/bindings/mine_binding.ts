import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { MineController } from '../controllers/mine_controller'

/** The factory of the mine page's controller; the signed-in shell registers it too. */
export const createMineController = (): MineController => new MineController()

export class MineBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MineController, createMineController)
  }
}
