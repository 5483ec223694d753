import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The refund paid again as a route. */
export const fundRefundRepaymentPages = [
  page(
    AppRoutes.processFundRefundRepayment,
    () =>
      import('./controllers/process_fund_refund_repayment_controller').then(
        (m) => m.ProcessFundRefundRepaymentController,
      ),
    () => import('./views/process_fund_refund_repayment_view.vue'),
  ),
]
