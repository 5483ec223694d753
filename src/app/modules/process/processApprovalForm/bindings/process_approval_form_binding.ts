/*
 * Registers a factory for the payment form's controller, so that the registry can create it when
 * first needed.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessApprovalFormController } from '../controllers/process_approval_form_controller'

export class ProcessApprovalFormBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessApprovalFormController, () => new ProcessApprovalFormController())
  }
}
