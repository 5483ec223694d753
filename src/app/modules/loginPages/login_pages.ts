import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Sign-in and the gesture-password activation offered after it. */
export const loginPages = [
  page(
    AppRoutes.login,
    () => import('./login/bindings/login_binding').then((m) => m.LoginBinding),
    () => import('./login/views/login_view.vue'),
  ),
  page(
    AppRoutes.loginActivateGesturePassword,
    () =>
      import('./loginActivateGesturePassword/bindings/login_activate_gesture_password_binding').then(
        (m) => m.LoginActivateGesturePasswordBinding,
      ),
    () => import('./loginActivateGesturePassword/views/login_activate_gesture_password_view.vue'),
  ),
]
