/*
 * Defines the repayment reminder page for one process code; view and controller are imported when
 * their functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRepaymentReminderView',
  codes: ['VUV_CSGLRW'],
  view: () => import('./views/process_repayment_reminder_view.vue'),
  controller: () =>
    import('./controllers/process_repayment_reminder_controller').then((m) => m.ProcessRepaymentReminderController),
})
