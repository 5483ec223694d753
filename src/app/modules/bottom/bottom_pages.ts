/*
 * Declares the shell's route, importing its binding and view on demand.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const bottomPages = [
  page(
    AppRoutes.bottom,
    () => import('./bindings/bottom_binding').then((m) => m.BottomBinding),
    () => import('./views/bottom_view.vue'),
  ),
]
