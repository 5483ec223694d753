import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The fund refund in approval as a route, and the business related to its order. */
export const fundRefundPages = [
  page(
    AppRoutes.processFundRefund,
    () => import('./controllers/process_fund_refund_controller').then((m) => m.ProcessFundRefundController),
    () => import('./views/process_fund_refund_view.vue'),
  ),
  page(
    AppRoutes.relatedBusiness,
    () => import('./controllers/related_business_controller').then((m) => m.RelatedBusinessController),
    () => import('./views/related_business_view.vue'),
  ),
]
