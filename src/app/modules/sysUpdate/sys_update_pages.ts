import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const sysUpdatePages = [
  page(
    AppRoutes.sysUpdate,
    () => import('./bindings/sys_update_binding').then((m) => m.SysUpdateBinding),
    () => import('./views/sys_update_view.vue'),
  ),
]
