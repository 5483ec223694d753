import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The financing plan and bank report approvals as routes (no page opens them by name). */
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
]
