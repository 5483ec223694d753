/*
 * Registers the court plan's controller under its class, as a factory and not an instance, so that
 * construction is left to the registry.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessReconciliateCourtRepaymentPlanController } from '../controllers/process_reconciliate_court_repayment_plan_controller'

export class ProcessReconciliateCourtRepaymentPlanBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ProcessReconciliateCourtRepaymentPlanController,
      () => new ProcessReconciliateCourtRepaymentPlanController(),
    )
  }
}
