import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessTaskCloseApplyController } from '../controllers/process_task_close_apply_controller'

export class ProcessTaskCloseApplyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessTaskCloseApplyController, () => new ProcessTaskCloseApplyController())
  }
}
