/*
 * Names the controller itself where other pages name a binding; controller and view load through
 * dynamic imports.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const userWatermarkPages = [
  page(
    AppRoutes.userWatermark,
    () => import('./controllers/user_watermark_controller').then((m) => m.UserWatermarkController),
    () => import('./views/user_watermark_view.vue'),
  ),
]
