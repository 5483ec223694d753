import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The case-fee payment on its own route, its attachments and its two voucher pages. */
export const caseFeePages = [
  page(
    AppRoutes.processPaymentCaseFee,
    () => import('./controllers/process_payment_case_fee_controller').then((m) => m.ProcessPaymentCaseFeeController),
    () => import('./views/process_payment_case_fee_view.vue'),
  ),
  page(
    AppRoutes.processAnnex,
    () => import('./controllers/process_annex_controller').then((m) => m.ProcessAnnexController),
    () => import('./views/process_annex_view.vue'),
  ),
  page(
    AppRoutes.processAccountingBookkeep,
    () =>
      import('../processAccountingBookkeep/controllers/process_accounting_bookkeep_controller').then(
        (m) => m.ProcessAccountingBookkeepController,
      ),
    () => import('../processAccountingBookkeep/views/process_accounting_bookkeep_view.vue'),
  ),
  page(
    AppRoutes.processBillVerification,
    () =>
      import('../processBillVerification/controllers/process_bill_verification_controller').then(
        (m) => m.ProcessBillVerificationController,
      ),
    () => import('../processBillVerification/views/process_bill_verification_view.vue'),
  ),
]
