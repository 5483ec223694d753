import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The repayment of a refinancing, with the payment-instruction push. */
export const refinanceRepaymentPages = [
  page(
    AppRoutes.processRefinanceRepayment,
    () =>
      import('./controllers/process_refinance_repayment_controller').then((m) => m.ProcessRefinanceRepaymentController),
    () => import('./views/process_refinance_repayment_view.vue'),
  ),
]
