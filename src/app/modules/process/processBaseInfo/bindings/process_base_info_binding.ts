/*
 * Registers a factory for the base info controller, leaving its creation to the registry when the
 * page needs it.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessBaseInfoController } from '../controllers/process_base_info_controller'

export class ProcessBaseInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessBaseInfoController, () => new ProcessBaseInfoController())
  }
}
