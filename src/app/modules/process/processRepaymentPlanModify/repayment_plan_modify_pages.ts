import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The repayment-plan change as a route of its own. */
export const repaymentPlanModifyPages = [
  page(
    AppRoutes.processRepaymentPlanModify,
    () =>
      import('./controllers/process_repayment_plan_modify_controller').then(
        (m) => m.ProcessRepaymentPlanModifyController,
      ),
    () => import('./views/process_repayment_plan_modify_view.vue'),
  ),
]
