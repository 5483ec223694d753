/*
 * Declares the home route, with its binding and view behind dynamic imports.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const homePages = [
  page(
    AppRoutes.home,
    () => import('./bindings/home_binding').then((m) => m.HomeBinding),
    () => import('./views/home_view.vue'),
  ),
]
