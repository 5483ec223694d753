/*
 * Ties the privacy route to its controller and view, both imported on demand.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const privacyPages = [
  page(
    AppRoutes.privacy,
    () => import('./controllers/privacy_controller').then((m) => m.PrivacyController),
    () => import('./views/privacy_view.vue'),
  ),
]
