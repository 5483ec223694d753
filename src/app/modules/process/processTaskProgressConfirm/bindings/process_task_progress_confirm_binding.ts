import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessTaskProgressConfirmController } from '../controllers/process_task_progress_confirm_controller'

export class ProcessTaskProgressConfirmBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessTaskProgressConfirmController, () => new ProcessTaskProgressConfirmController())
  }
}
