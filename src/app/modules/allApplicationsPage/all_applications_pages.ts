/*
 * Connects the route name with its binding and view; each is imported only when its loader
 * function is called.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const allApplicationsPages = [
  page(
    AppRoutes.allApplicationsPage,
    () => import('./bindings/all_applications_page_binding').then((m) => m.AllApplicationsPageBinding),
    () => import('./views/all_applications_page_view.vue'),
  ),
]
