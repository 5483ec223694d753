import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The credit section of a consumer intention. */
export const intentCreditIntentionPages = [
  page(
    AppRoutes.intentCreditIntention,
    () => import('./bindings/intent_credit_intention_binding').then((m) => m.IntentCreditIntentionBinding),
    () => import('./views/intent_credit_intention_view.vue'),
  ),
]
