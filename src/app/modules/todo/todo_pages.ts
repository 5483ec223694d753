import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The to-do lists: more, pending, unread, handled, submitted and all processes. */
export const todoPages = [
  page(
    AppRoutes.todoApprove,
    () => import('./todoApprove/bindings/todo_approve_binding').then((m) => m.TodoApproveBinding),
    () => import('./todoApprove/views/todo_approve_view.vue'),
  ),
  page(
    AppRoutes.todoSubmit,
    () => import('./todoSubmit/bindings/todo_submit_binding').then((m) => m.TodoSubmitBinding),
    () => import('./todoSubmit/views/todo_submit_view.vue'),
  ),
  page(
    AppRoutes.todoAllProcess,
    () => import('./todoAllProcess/bindings/todo_all_process_binding').then((m) => m.TodoAllProcessBinding),
    () => import('./todoAllProcess/views/todo_all_process_view.vue'),
  ),
  page(
    AppRoutes.todoMore,
    () => import('./todoMore/bindings/todo_more_binding').then((m) => m.TodoMoreBinding),
    () => import('./todoMore/views/todo_more_view.vue'),
  ),
  page(
    AppRoutes.todoPend,
    () => import('./todoPend/bindings/todo_pend_binding').then((m) => m.TodoPendBinding),
    () => import('./todoPend/views/todo_pend_view.vue'),
  ),
  page(
    AppRoutes.todoUnread,
    () => import('./todoUnread/controllers/todo_unread_controller').then((m) => m.TodoUnreadController),
    () => import('./todoUnread/views/todo_unread_view.vue'),
  ),
]
