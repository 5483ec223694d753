import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The settlement repayment-plan change on its own route, and its two plans. */
export const reconciliatePlanPages = [
  page(
    AppRoutes.processReconciliateRepaymentPlanModify,
    () =>
      import('./bindings/process_reconciliate_repayment_plan_modify_binding').then(
        (m) => m.ProcessReconciliateRepaymentPlanModifyBinding,
      ),
    () => import('./views/process_reconciliate_repayment_plan_modify_view.vue'),
  ),
  page(
    AppRoutes.processReconciliateRepaymentPlan,
    () =>
      import('../processReconciliateRepaymentPlan/bindings/process_reconciliate_repayment_plan_binding').then(
        (m) => m.ProcessReconciliateRepaymentPlanBinding,
      ),
    () => import('../processReconciliateRepaymentPlan/views/process_reconciliate_repayment_plan_view.vue'),
  ),
  page(
    AppRoutes.processReconciliateCourtRepaymentPlan,
    () =>
      import('../processReconciliateCourtRepaymentPlan/bindings/process_reconciliate_court_repayment_plan_binding').then(
        (m) => m.ProcessReconciliateCourtRepaymentPlanBinding,
      ),
    () => import('../processReconciliateCourtRepaymentPlan/views/process_reconciliate_court_repayment_plan_view.vue'),
  ),
]
