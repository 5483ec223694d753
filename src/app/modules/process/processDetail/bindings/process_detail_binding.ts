import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessDetailController } from '../controllers/process_detail_controller'

export class ProcessDetailBinding implements Binding {
  dependencies(): void {
    // A live host is reused: opening the page again does not start it anew.
    registry.lazyPut(ProcessDetailController, () => new ProcessDetailController())
    // The task's requests start with the push, not once the host's view is built.
    registry.find(ProcessDetailController)
  }
}
