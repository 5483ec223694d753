import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The supplementary contract section of a consumer intention. */
export const intentSupplementaryContractPages = [
  page(
    AppRoutes.intentSupplementaryContract,
    () =>
      import('./controllers/intent_supplementary_contract_controller').then(
        (m) => m.IntentSupplementaryContractController,
      ),
    () => import('./views/intent_supplementary_contract_view.vue'),
  ),
]
