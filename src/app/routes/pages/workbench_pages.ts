import { BottomBinding } from '@/app/modules/bottom/bindings/bottom_binding'
import { HomeBinding } from '@/app/modules/home/bindings/home_binding'
import { TodoMoreBinding } from '@/app/modules/todo/todoMore/bindings/todo_more_binding'
import { TodoPendBinding } from '@/app/modules/todo/todoPend/bindings/todo_pend_binding'
import { TodoUnreadBinding } from '@/app/modules/todo/todoUnread/bindings/todo_unread_binding'
import type { RouteEntry } from '@/app/navigation/navigator'
import { AppRoutes } from '../app_routes'

export const workbenchPages: RouteEntry[] = [
  {
    name: AppRoutes.bottom,
    binding: new BottomBinding(),
    page: () => import('@/app/modules/bottom/views/bottom_view.vue'),
  },
  { name: AppRoutes.home, binding: new HomeBinding(), page: () => import('@/app/modules/home/views/home_view.vue') },
  {
    name: AppRoutes.todoMore,
    binding: new TodoMoreBinding(),
    page: () => import('@/app/modules/todo/todoMore/views/todo_more_view.vue'),
  },
  {
    name: AppRoutes.todoPend,
    binding: new TodoPendBinding(),
    page: () => import('@/app/modules/todo/todoPend/views/todo_pend_view.vue'),
  },
  {
    name: AppRoutes.todoUnread,
    binding: new TodoUnreadBinding(),
    page: () => import('@/app/modules/todo/todoUnread/views/todo_unread_view.vue'),
  },
]
