/*
 * Pairs the module's one route with dynamic imports of its binding and view.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const universalPages = [
  page(
    AppRoutes.universalPage,
    () => import('./bindings/universal_page_binding').then((m) => m.UniversalPageBinding),
    () => import('./views/universal_page_view.vue'),
  ),
]
