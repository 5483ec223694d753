/*
 * Route entries for the `bottom` and `home` pages and for further to-do lists, with bindings and
 * views imported on demand. Each binding function returns a fresh object from a cached module, and
 * each page function returns the view's module.
 */
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const workbenchPages: RouteEntry[] = [
  {
    name: AppRoutes.bottom,
    // Running this does not run the loader of `home`; the two bindings are built by separate
    // calls.
    binding: async () => new (await import('@/app/modules/bottom/bindings/bottom_binding')).BottomBinding(),
    page: () => import('@/app/modules/bottom/views/bottom_view.vue'),
  },
  {
    name: AppRoutes.home,
    binding: async () => new (await import('@/app/modules/home/bindings/home_binding')).HomeBinding(),
    page: () => import('@/app/modules/home/views/home_view.vue'),
  },
  {
    name: AppRoutes.todoMore,
    binding: async () => new (await import('@/app/modules/todo/todoMore/bindings/todo_more_binding')).TodoMoreBinding(),
    page: () => import('@/app/modules/todo/todoMore/views/todo_more_view.vue'),
  },
  {
    name: AppRoutes.todoPend,
    binding: async () => new (await import('@/app/modules/todo/todoPend/bindings/todo_pend_binding')).TodoPendBinding(),
    page: () => import('@/app/modules/todo/todoPend/views/todo_pend_view.vue'),
  },
  {
    name: AppRoutes.todoUnread,
    binding: async () =>
      new (await import('@/app/modules/todo/todoUnread/bindings/todo_unread_binding')).TodoUnreadBinding(),
    page: () => import('@/app/modules/todo/todoUnread/views/todo_unread_view.vue'),
  },
]
