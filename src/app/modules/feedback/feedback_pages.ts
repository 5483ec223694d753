/*
 * Ties the feedback route to its binding and view, each imported on demand.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const feedbackPages = [
  page(
    AppRoutes.feedback,
    () => import('./bindings/feedback_binding').then((m) => m.FeedbackBinding),
    () => import('./views/feedback_view.vue'),
  ),
]
