/*
 * Route entries for signing in, privacy, gesture passwords, account security and the watermark
 * page. The functions in an entry defer its imports: one resolves to a constructed binding, the
 * other to the view's module. Opening the login entry therefore does not by itself run the loaders
 * of the gesture entries.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const sessionPages: RouteEntry[] = [
  {
    name: AppRoutes.login,
    binding: async () => new (await import('@/app/modules/loginPages/login/bindings/login_binding')).LoginBinding(),
    page: () => import('@/app/modules/loginPages/login/views/login_view.vue'),
  },
  {
    name: AppRoutes.privacy,
    binding: async () => new (await import('@/app/modules/privacy/bindings/privacy_binding')).PrivacyBinding(),
    page: () => import('@/app/modules/privacy/views/privacy_view.vue'),
  },
  {
    name: AppRoutes.mineSecure,
    binding: async () =>
      new (await import('@/app/modules/minePages/mineSecure/bindings/mine_secure_binding')).MineSecureBinding(),
    page: () => import('@/app/modules/minePages/mineSecure/views/mine_secure_view.vue'),
  },
  {
    name: AppRoutes.gestureCreate,
    // Creating a gesture comes from the `gesture` module, while the activation page below has its
    // own binding under `loginPages`.
    binding: async () =>
      new (await import('@/app/modules/gesture/bindings/gesture_create_binding')).GestureCreateBinding(),
    page: () => import('@/app/modules/gesture/views/gesture_create_view.vue'),
  },
  {
    name: AppRoutes.loginActivateGesturePassword,
    binding: async () =>
      new (
        await import('@/app/modules/loginPages/loginActivateGesturePassword/bindings/login_activate_gesture_password_binding')
      ).LoginActivateGesturePasswordBinding(),
    page: () =>
      import('@/app/modules/loginPages/loginActivateGesturePassword/views/login_activate_gesture_password_view.vue'),
  },
  {
    // The overlay over every page comes from the root application, not from this entry.
    name: AppRoutes.userWatermark,
    // The folder is written `UserWatermark` with a capital U, unlike its neighbours; the case has
    // to match on case-sensitive file systems.
    binding: async () =>
      new (await import('@/app/modules/UserWatermark/bindings/user_watermark_binding')).UserWatermarkBinding(),
    page: () => import('@/app/modules/UserWatermark/views/user_watermark_view.vue'),
  },
]
