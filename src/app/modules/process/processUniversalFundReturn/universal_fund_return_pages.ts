import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The universal re-payment of a fund refund. */
export const universalFundReturnPages = [
  page(
    AppRoutes.processUniversalFundReturn,
    () =>
      import('./controllers/process_universal_fund_return_controller').then(
        (m) => m.ProcessUniversalFundReturnController,
      ),
    () => import('./views/process_universal_fund_return_view.vue'),
  ),
]
