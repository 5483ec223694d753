/*
 * Gives the registry a factory for the child page's controller, so no instance is built at this
 * point.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessChildPageController } from '../controllers/process_child_page_controller'

export class ProcessChildPageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessChildPageController, () => new ProcessChildPageController())
  }
}
