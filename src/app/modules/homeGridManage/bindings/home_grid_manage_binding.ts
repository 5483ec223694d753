/*
 * Hands the registry a factory for the tile editor's controller, so nothing is constructed in the
 * binding itself.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { HomeGridManageController } from '../controllers/home_grid_manage_controller'

export class HomeGridManageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeGridManageController, () => new HomeGridManageController())
  }
}
