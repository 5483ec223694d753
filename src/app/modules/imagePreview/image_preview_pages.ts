/*
 * Declares the image preview route; its first loader yields the controller class itself, not a
 * binding.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const imagePreviewPages = [
  page(
    AppRoutes.imagePreview,
    () => import('./controllers/image_preview_controller').then((m) => m.ImagePreviewController),
    () => import('./views/image_preview_view.vue'),
  ),
]
