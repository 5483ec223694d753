/*
 * Hands the registry a factory for the security page's controller instead of building the
 * controller here itself.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { MineSecureController } from '../controllers/mine_secure_controller'

export class MineSecureBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MineSecureController, () => new MineSecureController())
  }
}
