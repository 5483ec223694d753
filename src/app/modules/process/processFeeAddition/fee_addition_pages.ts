import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The fee addition in approval as a route. */
export const feeAdditionPages = [
  page(
    AppRoutes.processFeeAddition,
    () => import('./controllers/process_fee_addition_controller').then((m) => m.ProcessFeeAdditionController),
    () => import('./views/process_fee_addition_view.vue'),
  ),
]
