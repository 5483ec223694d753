/*
 * Registers a factory rather than an instance, so the controller is built by the registry, not by
 * this call.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessApproveController } from '../controllers/process_approve_controller'

export class ProcessApproveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessApproveController, () => new ProcessApproveController())
  }
}
