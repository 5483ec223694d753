/*
 * Pairs the route with its binding and view, each loaded by a dynamic import when asked for.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const appSelectDatePages = [
  page(
    AppRoutes.appSelectDate,
    () => import('./bindings/app_select_date_binding').then((m) => m.AppSelectDateBinding),
    () => import('./views/app_select_date_view.vue'),
  ),
]
