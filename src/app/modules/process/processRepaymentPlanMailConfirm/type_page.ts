/*
 * Binds one process code to the mail-confirmation page, whose view and controller are imported
 * only when their loaders run.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRepaymentPlanMailConfirmView',
  codes: ['TL_FKLC'],
  view: () => import('./views/process_repayment_plan_mail_confirm_view.vue'),
  controller: () =>
    import('./controllers/process_repayment_plan_mail_confirm_controller').then(
      (m) => m.ProcessRepaymentPlanMailConfirmController,
    ),
})
