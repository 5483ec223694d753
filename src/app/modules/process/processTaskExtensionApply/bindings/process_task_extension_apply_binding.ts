import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessTaskExtensionApplyController } from '../controllers/process_task_extension_apply_controller'

export class ProcessTaskExtensionApplyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessTaskExtensionApplyController, () => new ProcessTaskExtensionApplyController())
  }
}
