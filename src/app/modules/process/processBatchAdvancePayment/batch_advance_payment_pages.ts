import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The batch compensation payment, one order of it and the batch's SAP check. */
export const batchAdvancePaymentPages = [
  page(
    AppRoutes.processBatchAdvancePayment,
    () =>
      import('./controllers/process_batch_advance_payment_controller').then(
        (m) => m.ProcessBatchAdvancePaymentController,
      ),
    () => import('./views/process_batch_advance_payment_view.vue'),
  ),
  page(
    AppRoutes.processBatchAdvancePaymentOrderinfo,
    () =>
      import('../processBatchAdvancePaymentOrderinfo/controllers/process_batch_advance_payment_orderinfo_controller').then(
        (m) => m.ProcessBatchAdvancePaymentOrderinfoController,
      ),
    () => import('../processBatchAdvancePaymentOrderinfo/views/process_batch_advance_payment_orderinfo_view.vue'),
  ),
  page(
    AppRoutes.processBatchAdvancePaymentSapinfo,
    () =>
      import('../processBatchAdvancePaymentSapinfo/controllers/process_batch_advance_payment_sapinfo_controller').then(
        (m) => m.ProcessBatchAdvancePaymentSapinfoController,
      ),
    () => import('../processBatchAdvancePaymentSapinfo/views/process_batch_advance_payment_sapinfo_view.vue'),
  ),
]
