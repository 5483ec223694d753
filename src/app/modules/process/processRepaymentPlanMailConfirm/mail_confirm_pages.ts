import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The mailing confirmation of a guarantee loan and its guarantor page. */
export const mailConfirmPages = [
  page(
    AppRoutes.processRepaymentPlanMailConfirm,
    () =>
      import('./controllers/process_repayment_plan_mail_confirm_controller').then(
        (m) => m.ProcessRepaymentPlanMailConfirmController,
      ),
    () => import('./views/process_repayment_plan_mail_confirm_view.vue'),
  ),
  page(
    AppRoutes.processRepaymentPlanMailGuarantee,
    () =>
      import('../processRepaymentPlanMailGuarantee/controllers/process_repayment_plan_mail_guarantee_controller').then(
        (m) => m.ProcessRepaymentPlanMailGuaranteeController,
      ),
    () => import('../processRepaymentPlanMailGuarantee/views/process_repayment_plan_mail_guarantee_view.vue'),
  ),
]
