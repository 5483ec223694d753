/*
 * Gives the registry a factory for electronInfoController, keyed by the class, so the page can
 * look it up.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { electronInfoController } from '../controllers/electron_info_controller'

export class electronInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(electronInfoController, () => new electronInfoController())
  }
}
