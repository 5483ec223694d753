import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The order section of a consumer intention. */
export const intentOrderIntentionPages = [
  page(
    AppRoutes.intentOrderIntention,
    () => import('./controllers/intent_order_intention_controller').then((m) => m.IntentOrderIntentionController),
    () => import('./views/intent_order_intention_view.vue'),
  ),
]
