import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * The financing plan, bank report and customer rating approvals as routes, the
 * rating's details, and the loan-review meeting calendar.
 */
export const planApprovalPages = [
  page(
    AppRoutes.processFinancingPlan,
    () => import('./controllers/process_financing_plan_controller').then((m) => m.ProcessFinancingPlanController),
    () => import('./views/process_financing_plan_view.vue'),
  ),
  page(
    AppRoutes.processBankReportApprove,
    () =>
      import('../processBankReportApprove/controllers/process_bank_report_approve_controller').then(
        (m) => m.ProcessBankReportApproveController,
      ),
    () => import('../processBankReportApprove/views/process_bank_report_approve_view.vue'),
  ),
  page(
    AppRoutes.processCustomerGradeApply,
    () =>
      import('../processCustomerGradeApply/controllers/process_customer_grade_apply_controller').then(
        (m) => m.ProcessCustomerGradeApplyController,
      ),
    () => import('../processCustomerGradeApply/views/process_customer_grade_apply_view.vue'),
  ),
  page(
    AppRoutes.ratingDetailsView,
    () =>
      import('../processCustomerGradeApply/controllers/rating_details_controller').then(
        (m) => m.RatingDetailsController,
      ),
    () => import('../processCustomerGradeApply/views/rating_details_view.vue'),
  ),
  page(
    AppRoutes.riskMeetingSchedule,
    () =>
      import('../riskMeetingSchedule/controllers/risk_meeting_schedule_controller').then(
        (m) => m.RiskMeetingScheduleController,
      ),
    () => import('../riskMeetingSchedule/views/risk_meeting_schedule_view.vue'),
  ),
]
