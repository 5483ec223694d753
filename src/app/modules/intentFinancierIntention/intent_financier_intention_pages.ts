import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

const binding = () =>
  import('./bindings/intent_financier_intention_binding').then((m) => m.IntentFinancierIntentionBinding)

/** The financier section of a consumer intention and its customer picker, on one binding. */
export const intentFinancierIntentionPages = [
  page(AppRoutes.intentFinancierIntention, binding, () => import('./views/intent_financier_intention_view.vue')),
  page(
    AppRoutes.intentFinancierPeople,
    binding,
    () => import('./intentFinancierPeople/views/intent_financier_people_search.vue'),
  ),
]
