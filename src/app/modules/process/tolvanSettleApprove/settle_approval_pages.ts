import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The settle approvals of the guarantee, leasing and third companies as routes, and their two child pages. */
export const settleApprovalPages = [
  page(
    AppRoutes.tolvanSettleApprove,
    () => import('./controllers/tolvan_settle_approve_controller').then((m) => m.TolvanSettleApproveController),
    () => import('./views/tolvan_settle_approve_view.vue'),
  ),
  page(
    AppRoutes.processSettleNew,
    () =>
      import('../processSettleNew/controllers/process_settle_new_controller').then((m) => m.ProcessSettleNewController),
    () => import('../processSettleNew/views/process_settle_new_view.vue'),
  ),
  page(
    AppRoutes.processSettleCarInfo,
    () =>
      import('../processSettleCarInfo/controllers/process_settle_car_info_controller').then(
        (m) => m.ProcessSettleCarInfoController,
      ),
    () => import('../processSettleCarInfo/views/process_settle_car_info_view.vue'),
  ),
  page(
    AppRoutes.processSettleRepaymentPlan,
    () =>
      import('../processSettleRepaymentPlan/controllers/process_settle_repayment_plan_controller').then(
        (m) => m.ProcessSettleRepaymentPlanController,
      ),
    () => import('../processSettleRepaymentPlan/views/process_settle_repayment_plan_view.vue'),
  ),
]
