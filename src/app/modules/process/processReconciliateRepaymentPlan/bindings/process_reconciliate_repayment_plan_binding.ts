/*
 * Registers the split plan's controller under its class with a factory, which leaves it to the
 * registry to construct the controller.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessReconciliateRepaymentPlanController } from '../controllers/process_reconciliate_repayment_plan_controller'

export class ProcessReconciliateRepaymentPlanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessReconciliateRepaymentPlanController, () => new ProcessReconciliateRepaymentPlanController())
  }
}
