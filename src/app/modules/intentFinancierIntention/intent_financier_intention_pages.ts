/*
 * Declares the routes of the financier section and its picker, loading views and controllers
 * through dynamic imports.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/**
 * A function, so the import starts when it is called and not when the route table is read.
 */
const binding = () =>
  import('./bindings/intent_financier_intention_binding').then((m) => m.IntentFinancierIntentionBinding)

/** The financier section of a consumer intention and its customer picker. */
export const intentFinancierIntentionPages = [
  page(AppRoutes.intentFinancierIntention, binding, () => import('./views/intent_financier_intention_view.vue')),
  pickerPage(AppRoutes.intentFinancierPeople, 'intentFinancierPeopleSearch', () =>
    import('./intentFinancierPeople/financier_people_picker').then((m) => m.intentFinancierPeopleController),
  ),
]
