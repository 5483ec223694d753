import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The invoice header change with its escalation answer. */
export const invoiceHeaderChangePages = [
  page(
    AppRoutes.invoiceHerderChange,
    () =>
      import('./controllers/process_invoice_header_change_controller').then(
        (m) => m.processInvoiceHeaderChangeController,
      ),
    () => import('./views/process_invoice_header_change_view.vue'),
  ),
]
