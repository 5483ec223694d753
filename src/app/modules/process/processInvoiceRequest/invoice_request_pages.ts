import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The lawsuit invoice and receipt request on its own route. */
export const invoiceRequestPages = [
  page(
    AppRoutes.processInvoiceRequest,
    () => import('./bindings/process_invoice_request_binding').then((m) => m.ProcessInvoiceRequestBinding),
    () => import('./views/process_invoice_request_view.vue'),
  ),
]
