/*
 * Declares the tile editor's route, with its binding and view each behind a dynamic import.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const homeGridManagePages = [
  page(
    AppRoutes.homeGridManage,
    () => import('./bindings/home_grid_manage_binding').then((m) => m.HomeGridManageBinding),
    () => import('./views/home_grid_manage_view.vue'),
  ),
]
