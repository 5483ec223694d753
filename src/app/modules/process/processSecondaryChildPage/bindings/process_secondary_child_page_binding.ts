/*
 * Hands the registry a factory for the record list page's controller, which reads its route
 * arguments in onInit.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSecondaryChildPageController } from '../controllers/process_secondary_child_page_controller'

export class ProcessSecondaryChildPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessSecondaryChildPageController, () => new ProcessSecondaryChildPageController())
  }
}
