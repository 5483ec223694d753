import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Post-loan warnings with their detail tabs and orders, and the signing-message query. */
export const postLoanWarnPages = [
  page(
    AppRoutes.postLoanWarnManage,
    () =>
      import('./postLoanWarnManage/controllers/post_loan_warn_manage_controller').then(
        (m) => m.PostLoanWarnManageController,
      ),
    () => import('./postLoanWarnManage/views/post_loan_warn_manage_view.vue'),
  ),
  page(
    AppRoutes.postLoanWarnDetail,
    () =>
      import('./postLoanWarnDetail/controllers/post_loan_warn_detail_controller').then(
        (m) => m.PostLoanWarnDetailController,
      ),
    () => import('./postLoanWarnDetail/views/post_loan_warn_detail_view.vue'),
  ),
  page(
    AppRoutes.postLoanWarnBaseInfo,
    () =>
      import('./postLoanWarnBaseInfo/controllers/post_loan_warn_base_info_controller').then(
        (m) => m.PostLoanWarnBaseInfoController,
      ),
    () => import('./postLoanWarnBaseInfo/views/post_loan_warn_base_info_view.vue'),
  ),
  page(
    AppRoutes.postLoanWarnOrderInfo,
    () =>
      import('./postLoanWarnOrderInfo/controllers/post_loan_warn_order_info_controller').then(
        (m) => m.PostLoanWarnOrderInfoController,
      ),
    () => import('./postLoanWarnOrderInfo/views/post_loan_warn_order_info_view.vue'),
  ),
  page(
    AppRoutes.postLoanWarnCustomer,
    () =>
      import('./postLoanWarnCustomer/controllers/post_loan_warn_customer_controller').then(
        (m) => m.PostLoanWarnCustomerController,
      ),
    () => import('./postLoanWarnCustomer/views/post_loan_warn_customer_view.vue'),
  ),
  page(
    AppRoutes.smsQuery,
    () => import('./smsQuery/controllers/sms_query_controller').then((m) => m.SmsQueryController),
    () => import('./smsQuery/views/sms_query_view.vue'),
  ),
]
