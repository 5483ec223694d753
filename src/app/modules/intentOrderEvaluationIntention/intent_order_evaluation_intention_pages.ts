import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The blind-evaluation result of a consumer intention. */
export const intentOrderEvaluationIntentionPages = [
  page(
    AppRoutes.intentOrderEvaluationIntention,
    () =>
      import('./controllers/intent_order_evaluation_intention_controller').then(
        (m) => m.IntentOrderEvaluationIntentionController,
      ),
    () => import('./views/intent_order_evaluation_intention_view.vue'),
  ),
]
