import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** The order section of a consumer intention and its staff and registration-unit pickers. */
export const intentOrderIntentionPages = [
  page(
    AppRoutes.intentOrderIntention,
    () => import('./controllers/intent_order_intention_controller').then((m) => m.IntentOrderIntentionController),
    () => import('./views/intent_order_intention_view.vue'),
  ),
  pickerPage(AppRoutes.intentOrderPeople, 'intent0rderPeopleSearch', () =>
    import('./people_pickers').then((m) => m.intent0rderPeopleController),
  ),
  pickerPage(AppRoutes.registrationUnitPeople, 'registrationUnitPeopleSearch', () =>
    import('./people_pickers').then((m) => m.registrationUnitPeopleController),
  ),
]
