import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

/** Where a task was opened from; the detail host treats "unread" as read-only. */
export type TodoOrigin = 'home' | 'pend' | 'unread' | 'latestApprove' | 'submit' | 'todo_all_process'

/** The in-house system whose tasks are approved on the PC client only. */
export const PC_ONLY_SYSTEM = 'tarn'

/** Opens a to-do row on the process detail host, the row itself as its data. */
export function openTodoRow(row: Json, from: TodoOrigin): void {
  if (row.owningSystem === PC_ONLY_SYSTEM) {
    overlay.toast('请到PC端审批')
    return
  }
  void navigator.toNamed(AppRoutes.processDetail, { data: row, from })
}
