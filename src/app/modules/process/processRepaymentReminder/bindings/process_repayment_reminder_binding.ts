/*
 * Hands the registry a factory for the reminder controller, under the class its own live getter
 * looks up.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessRepaymentReminderController } from '../controllers/process_repayment_reminder_controller'

export class ProcessRepaymentReminderBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessRepaymentReminderController, () => new ProcessRepaymentReminderController())
  }
}
