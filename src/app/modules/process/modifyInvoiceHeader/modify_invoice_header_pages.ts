import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** A registered page that no screen opens yet. */
export const modifyInvoiceHeaderPages = [
  page(
    AppRoutes.modifyInvoiceHeader,
    () => import('./controllers/modify_invoice_header_controller').then((m) => m.ModifyInvoiceHeaderController),
    () => import('./views/modify_invoice_header_view.vue'),
  ),
]
