/*
 * Lists this module's page, with its binding and view as dynamic imports that load only when
 * called.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const webProcessPages = [
  page(
    AppRoutes.webProcess,
    () => import('./bindings/web_process_binding').then((m) => m.WebProcessBinding),
    () => import('./views/web_process_view.vue'),
  ),
]
