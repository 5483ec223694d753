/*
 * Maps the two document routes, person and company, to one controller and one view each, both
 * imported only once their loader functions are called.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const electronInfoPages = [
  page(
    AppRoutes.electronInfo,
    () => import('./controllers/electron_info_controller').then((m) => m.electronInfoController),
    () => import('./views/electron_info_view.vue'),
  ),
  page(
    AppRoutes.frelectronInfo,
    () => import('./controllers/frelectron_info_controller').then((m) => m.frelectronInfoController),
    () => import('./views/frelectron_info_view.vue'),
  ),
]
