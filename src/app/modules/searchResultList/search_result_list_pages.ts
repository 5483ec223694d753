/*
 * Ties the result list's route to its binding and view, both imported only when asked for.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const searchResultListPages = [
  page(
    AppRoutes.searchResultList,
    () => import('./bindings/search_result_list_binding').then((m) => m.SearchResultListBinding),
    () => import('./views/search_result_list_view.vue'),
  ),
]
