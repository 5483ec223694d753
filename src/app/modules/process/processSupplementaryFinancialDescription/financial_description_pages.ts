import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The financial explanation of an incoming bank flow. */
export const financialDescriptionPages = [
  page(
    AppRoutes.processSupplementaryFinancialDescription,
    () =>
      import('./controllers/process_supplementary_financial_description_controller').then(
        (m) => m.ProcessSupplementaryFinancialDescriptionController,
      ),
    () => import('./views/process_supplementary_financial_description_view.vue'),
  ),
]
