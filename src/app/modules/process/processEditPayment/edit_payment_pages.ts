import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The read-only page of a receipt payer change. */
export const editPaymentPages = [
  page(
    AppRoutes.processEditPayment,
    () => import('./controllers/process_edit_payment_controller').then((m) => m.ProcessEditPaymentController),
    () => import('./views/process_edit_payment_view.vue'),
  ),
]
