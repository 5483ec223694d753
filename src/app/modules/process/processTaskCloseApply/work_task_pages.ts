import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The work-task approvals and the large-customer repayment reminder on their own routes. */
export const workTaskPages = [
  page(
    AppRoutes.processTaskCloseApply,
    () => import('./bindings/process_task_close_apply_binding').then((m) => m.ProcessTaskCloseApplyBinding),
    () => import('./views/process_task_close_apply_view.vue'),
  ),
  page(
    AppRoutes.processTaskExtensionApply,
    () =>
      import('../processTaskExtensionApply/bindings/process_task_extension_apply_binding').then(
        (m) => m.ProcessTaskExtensionApplyBinding,
      ),
    () => import('../processTaskExtensionApply/views/process_task_extension_apply_view.vue'),
  ),
  page(
    AppRoutes.processTaskProgressConfirm,
    () =>
      import('../processTaskProgressConfirm/bindings/process_task_progress_confirm_binding').then(
        (m) => m.ProcessTaskProgressConfirmBinding,
      ),
    () => import('../processTaskProgressConfirm/views/process_task_progress_confirm_view.vue'),
  ),
  page(
    AppRoutes.processRepaymentReminder,
    () =>
      import('../processRepaymentReminder/bindings/process_repayment_reminder_binding').then(
        (m) => m.ProcessRepaymentReminderBinding,
      ),
    () => import('../processRepaymentReminder/views/process_repayment_reminder_view.vue'),
  ),
]
