/*
 * Lists the gesture-creation route, whose binding and view load on demand through dynamic imports.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const gesturePages = [
  page(
    AppRoutes.gestureCreate,
    () => import('./bindings/gesture_create_binding').then((m) => m.GestureCreateBinding),
    () => import('./views/gesture_create_view.vue'),
  ),
]
