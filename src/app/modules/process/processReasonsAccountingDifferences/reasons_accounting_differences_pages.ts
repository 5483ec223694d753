import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The investigation of an accounting difference against SAP as a route. */
export const reasonsAccountingDifferencesPages = [
  page(
    AppRoutes.processReasonsAccountingDifferences,
    () =>
      import('./controllers/process_reasons_accounting_differences_controller').then(
        (m) => m.ProcessReasonsAccountingDifferencesController,
      ),
    () => import('./views/process_reasons_accounting_differences_view.vue'),
  ),
]
