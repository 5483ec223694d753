import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The hub of a consumer intention. */
export const intentCEndIntentionPages = [
  page(
    AppRoutes.intentCEndIntention,
    () => import('./controllers/intent_c_end_intention_controller').then((m) => m.IntentCEndIntentionController),
    () => import('./views/intent_c_end_intention_view.vue'),
  ),
]
