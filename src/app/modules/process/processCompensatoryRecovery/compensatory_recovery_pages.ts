import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The recovery of a compensation payment and an order's compensation history. */
export const compensatoryRecoveryPages = [
  page(
    AppRoutes.processCompensatoryRecovery,
    () =>
      import('./controllers/process_compensatory_recovery_controller').then(
        (m) => m.ProcessCompensatoryRecoveryController,
      ),
    () => import('./views/process_compensatory_recovery_view.vue'),
  ),
  page(
    AppRoutes.compensatoryHistory,
    () =>
      import('../compensatoryHistory/controllers/compensatory_history_controller').then(
        (m) => m.CompensatoryHistoryController,
      ),
    () => import('../compensatoryHistory/views/compensatory_history_view.vue'),
  ),
]
