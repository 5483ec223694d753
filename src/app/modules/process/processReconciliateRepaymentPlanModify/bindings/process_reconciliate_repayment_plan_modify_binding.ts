/*
 * Registers the plan change's controller under its class; the registry receives a factory, so this
 * binding holds no instance of its own.
 */
import type { Binding } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { ProcessReconciliateRepaymentPlanModifyController } from '../controllers/process_reconciliate_repayment_plan_modify_controller'

export class ProcessReconciliateRepaymentPlanModifyBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(
      ProcessReconciliateRepaymentPlanModifyController,
      () => new ProcessReconciliateRepaymentPlanModifyController(),
    )
  }
}
