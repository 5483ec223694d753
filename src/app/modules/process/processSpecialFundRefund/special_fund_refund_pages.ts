import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The special fund refund in approval as a route. */
export const specialFundRefundPages = [
  page(
    AppRoutes.processSpecialFundRefund,
    () =>
      import('./controllers/process_special_fund_refund_controller').then((m) => m.ProcessSpecialFundRefundController),
    () => import('./views/process_special_fund_refund_view.vue'),
  ),
]
