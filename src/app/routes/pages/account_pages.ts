/*
 * Route entries for the mine, password, feedback and update pages, each with a binding and a view
 * behind dynamic imports. Reading the list loads none of them; the code is fetched when an entry's
 * function is called.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const accountPages: RouteEntry[] = [
  {
    name: AppRoutes.mine,
    // The parentheses around the await let `new` apply to the class taken from the loaded module.
    // A second call makes a new binding, but the module itself is loaded only once.
    binding: async () => new (await import('@/app/modules/minePages/mine/bindings/mine_binding')).MineBinding(),
    page: () => import('@/app/modules/minePages/mine/views/mine_view.vue'),
  },
  {
    name: AppRoutes.forgetPwd,
    binding: async () => new (await import('@/app/modules/forgetPwd/bindings/forget_pwd_binding')).ForgetPwdBinding(),
    page: () => import('@/app/modules/forgetPwd/views/forget_pwd_view.vue'),
  },
  {
    name: AppRoutes.feedback,
    binding: async () => new (await import('@/app/modules/feedback/bindings/feedback_binding')).FeedbackBinding(),
    page: () => import('@/app/modules/feedback/views/feedback_view.vue'),
  },
  {
    name: AppRoutes.sysUpdate,
    binding: async () => new (await import('@/app/modules/sysUpdate/bindings/sys_update_binding')).SysUpdateBinding(),
    page: () => import('@/app/modules/sysUpdate/views/sys_update_view.vue'),
  },
]
