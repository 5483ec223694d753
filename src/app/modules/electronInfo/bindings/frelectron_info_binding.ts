/*
 * Gives the registry a factory for frelectronInfoController, keyed by its own class, separate from
 * the electronInfoController entry.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { frelectronInfoController } from '../controllers/frelectron_info_controller'

export class frelectronInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(frelectronInfoController, () => new frelectronInfoController())
  }
}
