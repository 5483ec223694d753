import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The non-guarantee order pages as routes: submission, abandonment, and the customer and plan they open. */
export const notGuaranteePages = [
  page(
    AppRoutes.notGuaranteeSubmit,
    () => import('./controllers/not_guarantee_submit_controller').then((m) => m.NotGuaranteeSubmitController),
    () => import('./views/not_guarantee_submit_view.vue'),
  ),
  page(
    AppRoutes.processNoBottomUpOrdersRevoke,
    () =>
      import('../processNoBottomUpOrdersRevoke/controllers/process_no_bottom_up_orders_revoke_controller').then(
        (m) => m.ProcessNoBottomUpOrdersRevokeController,
      ),
    () => import('../processNoBottomUpOrdersRevoke/views/process_no_bottom_up_orders_revoke_view.vue'),
  ),
  page(
    AppRoutes.notGuaranteeCustomer,
    () => import('./controllers/not_guarantee_customer_controller').then((m) => m.NotGuaranteeCustomerController),
    () => import('./views/not_guarantee_customer_view.vue'),
  ),
  page(
    AppRoutes.notGuaranteeFinancingPlan,
    () =>
      import('./controllers/not_guarantee_financing_plan_controller').then(
        (m) => m.NotGuaranteeFinancingPlanController,
      ),
    () => import('./views/not_guarantee_financing_plan_view.vue'),
  ),
]
