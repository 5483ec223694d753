import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The order section of a consumer intention and its staff and registration-unit pickers. */
export const intentOrderIntentionPages = [
  page(
    AppRoutes.intentOrderIntention,
    () => import('./controllers/intent_order_intention_controller').then((m) => m.IntentOrderIntentionController),
    () => import('./views/intent_order_intention_view.vue'),
  ),
  page(
    AppRoutes.intentOrderPeople,
    () =>
      import('./intentOrderPeople/controllers/intent_order_people_controller').then(
        (m) => m.intent0rderPeopleController,
      ),
    () => import('./intentOrderPeople/views/intent_order_people_search.vue'),
  ),
  page(
    AppRoutes.registrationUnitPeople,
    () =>
      import('./registrationUnitPeople/controllers/registration_unit_people_controller').then(
        (m) => m.registrationUnitPeopleController,
      ),
    () => import('./registrationUnitPeople/views/registration_unit_people_search.vue'),
  ),
]
