import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The invoice information change. */
export const invoiceModifyPages = [
  page(
    AppRoutes.processInvoiceModify,
    () => import('./controllers/process_invoice_modify_controller').then((m) => m.ProcessInvoiceModifyController),
    () => import('./views/process_invoice_modify_view.vue'),
  ),
]
