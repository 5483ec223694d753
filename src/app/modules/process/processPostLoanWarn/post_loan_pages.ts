import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** The post-loan warning and check, the credit report objections as routes, and the warning's picker. */
export const postLoanPages = [
  page(
    AppRoutes.processPostLoanWarn,
    () => import('./controllers/process_post_loan_warn_controller').then((m) => m.ProcessPostLoanWarnController),
    () => import('./views/process_post_loan_warn_view.vue'),
  ),
  pickerPage(AppRoutes.processSelectFinanceManage, 'ProcessSelectFinanceManageView', () =>
    import('../processSelectFinanceManage/finance_manage_picker').then((m) => m.ProcessSelectFinanceManageController),
  ),
  page(
    AppRoutes.processAfterCreditCheck,
    () =>
      import('../processAfterCreditCheck/controllers/process_after_credit_check_controller').then(
        (m) => m.ProcessAfterCreditCheckController,
      ),
    () => import('../processAfterCreditCheck/views/process_after_credit_check_view.vue'),
  ),
  page(
    AppRoutes.processCreditDissent,
    () =>
      import('../processCreditDissent/controllers/process_credit_dissent_controller').then(
        (m) => m.ProcessCreditDissentController,
      ),
    () => import('../processCreditDissent/views/process_credit_dissent_view.vue'),
  ),
  page(
    AppRoutes.processTolvanCreditDissent,
    () =>
      import('../processTolvanCreditDissent/controllers/process_tolvan_credit_dissent_controller').then(
        (m) => m.ProcessTolvanCreditDissentController,
      ),
    () => import('../processTolvanCreditDissent/views/process_tolvan_credit_dissent_view.vue'),
  ),
]
