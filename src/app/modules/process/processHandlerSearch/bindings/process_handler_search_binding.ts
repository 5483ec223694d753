/*
 * Gives the registry a factory for the search page's controller, so this code builds no instance
 * itself.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessHandlerSearchController } from '../controllers/process_handler_search_controller'

export class ProcessHandlerSearchBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessHandlerSearchController, () => new ProcessHandlerSearchController())
  }
}
