/*
 * Lists the forgotten-password route, whose binding and view load on demand through dynamic
 * imports.
 */
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

export const forgetPwdPages = [
  page(
    AppRoutes.forgetPwd,
    () => import('./bindings/forget_pwd_binding').then((m) => m.ForgetPwdBinding),
    () => import('./views/forget_pwd_view.vue'),
  ),
]
