/*
 * Registers the settle approval controller through a factory, so it is built on demand and not at
 * registration.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessSettleApproveController } from '../controllers/process_settle_approve_controller'

export class ProcessSettleApproveBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessSettleApproveController, () => new ProcessSettleApproveController())
  }
}
