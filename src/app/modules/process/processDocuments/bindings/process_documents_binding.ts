/*
 * Gives the registry a factory for the page's controller, which the tab lists then look up by its
 * class.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessDocumentsController } from '../controllers/process_documents_controller'

export class ProcessDocumentsBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessDocumentsController, () => new ProcessDocumentsController())
  }
}
