import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const universalPeopleSearchPages = [
  page(
    AppRoutes.universalPeopleSearch,
    () => import('./bindings/universal_people_search_binding').then((m) => m.UniversalPeopleSearchBinding),
    () => import('./views/universal_people_search_view.vue'),
  ),
]
