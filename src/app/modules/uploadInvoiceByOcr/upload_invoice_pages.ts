import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The purchase-invoice page of a loan approval's material list. */
export const uploadInvoicePages = [
  page(
    AppRoutes.uploadInvoiceByOcr,
    () => import('./controllers/upload_invoice_by_ocr_controller').then((m) => m.UploadInvoiceByOcrController),
    () => import('./views/upload_invoice_by_ocr_view.vue'),
  ),
]
