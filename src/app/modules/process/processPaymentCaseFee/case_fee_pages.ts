import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The case-fee payment on its own route, its attachments and its two voucher pages. */
export const caseFeePages = [
  page(
    AppRoutes.processPaymentCaseFee,
    () => import('./controllers/process_payment_case_fee_controller').then((m) => m.ProcessPaymentCaseFeeController),
    () => import('./views/process_payment_case_fee_view.vue'),
  ),
  // The case fee's attachments behave as the special release's: the same page serves both.
  page(
    AppRoutes.processAnnex,
    () =>
      import('../processSpecialAnnex/controllers/process_special_annex_controller').then(
        (m) => m.ProcessSpecialAnnexController,
      ),
    () => import('../processSpecialAnnex/views/process_special_annex_view.vue'),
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
