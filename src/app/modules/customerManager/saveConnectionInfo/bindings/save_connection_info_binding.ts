/*
 * Hands the registry a factory instead of a finished controller, so building the form's controller
 * is left to the registry.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { SaveConnectionInfoController } from '../controllers/save_connection_info_controller'

export class SaveConnectionInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(SaveConnectionInfoController, () => new SaveConnectionInfoController())
  }
}
