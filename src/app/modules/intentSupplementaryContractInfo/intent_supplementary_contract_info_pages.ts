import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The service addresses of a consumer intention, after its supplementary contract. */
export const intentSupplementaryContractInfoPages = [
  page(
    AppRoutes.intentSupplementaryContractInfo,
    () =>
      import('./controllers/intent_supplementary_contract_info_controller').then(
        (m) => m.IntentSupplementaryContractInfoController,
      ),
    () => import('./views/intent_supplementary_contract_info_view.vue'),
  ),
]
