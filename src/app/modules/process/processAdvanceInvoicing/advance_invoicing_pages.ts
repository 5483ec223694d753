import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The read-only page of an advance invoicing request. */
export const advanceInvoicingPages = [
  page(
    AppRoutes.processAdvanceInvoicing,
    () => import('./controllers/process_advance_invoicing_controller').then((m) => m.ProcessAdvanceInvoicingController),
    () => import('./views/process_advance_invoicing_view.vue'),
  ),
]
