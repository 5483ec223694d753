/*
 * Declares the file preview route; its binding and view are imported only on demand.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const filePreviewPages = [
  page(
    AppRoutes.filePreview,
    () => import('./bindings/file_preview_binding').then((m) => m.FilePreviewBinding),
    () => import('./views/file_preview_view.vue'),
  ),
]
