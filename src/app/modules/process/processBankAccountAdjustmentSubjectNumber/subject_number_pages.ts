import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The subject picker of the bank-account adjustment. */
export const subjectNumberPages = [
  page(
    AppRoutes.processBankAccountAdjustmentSubjectNumber,
    () =>
      import('./controllers/process_bank_account_adjustment_subject_number_controller').then(
        (m) => m.ProcessBankAccountAdjustmentSubjectNumberController,
      ),
    () => import('./views/process_bank_account_adjustment_subject_number_view.vue'),
  ),
]
