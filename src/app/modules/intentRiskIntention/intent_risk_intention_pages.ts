import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The risk-control measures of a consumer intention. */
export const intentRiskIntentionPages = [
  page(
    AppRoutes.intentRiskIntention,
    () => import('./bindings/intent_risk_intention_binding').then((m) => m.IntentRiskIntentionBinding),
    () => import('./views/intent_risk_intention_view.vue'),
  ),
]
