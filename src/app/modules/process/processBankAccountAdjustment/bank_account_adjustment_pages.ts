import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The company bank-account adjustment, also reachable by its route name. */
export const bankAccountAdjustmentPages = [
  page(
    AppRoutes.processBankAccountAdjustment,
    () =>
      import('./controllers/process_bank_account_adjustment_controller').then(
        (m) => m.ProcessBankAccountAdjustmentController,
      ),
    () => import('./views/process_bank_account_adjustment_view.vue'),
  ),
]
