import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The successful credit inquiries of a consumer intention. */
export const intentResCreditIntentionPages = [
  page(
    AppRoutes.intentRESCreditIntention,
    () =>
      import('./controllers/intent_res_credit_intention_controller').then((m) => m.IntentResCreditIntentionController),
    () => import('./views/intent_res_credit_intention_view.vue'),
  ),
]
