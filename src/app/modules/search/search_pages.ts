/*
 * Declares the search route; its binding and view load through dynamic imports when needed.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const searchPages = [
  page(
    AppRoutes.search,
    () => import('./bindings/search_binding').then((m) => m.SearchBinding),
    () => import('./views/search_view.vue'),
  ),
]
