import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The repayment-account information change. */
export const paymentAccoutModifyPages = [
  page(
    AppRoutes.processPaymentAccoutModify,
    () =>
      import('./controllers/process_payment_accout_modify_controller').then(
        (m) => m.ProcessPaymentAccoutModifyController,
      ),
    () => import('./views/process_payment_accout_modify_view.vue'),
  ),
]
