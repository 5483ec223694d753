import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Loan management: the shell with its three company lists, each list on its own, the pick-up method page and the loan detail with its tabs. */
export const loanManagePages = [
  page(
    AppRoutes.loanManagePage,
    () => import('./loanManagePage/controllers/loan_manage_page_controller').then((m) => m.LoanManagePageController),
    () => import('./loanManagePage/views/loan_manage_page_view.vue'),
  ),
  page(
    AppRoutes.merrowLoanManagePage,
    () =>
      import('./merrowLoanManagePage/controllers/merrow_loan_manage_page_controller').then(
        (m) => m.MerrowLoanManagePageController,
      ),
    () => import('./merrowLoanManagePage/views/merrow_loan_manage_page_view.vue'),
  ),
  page(
    AppRoutes.tolvanLoanManagePage,
    () =>
      import('./tolvanLoanManagePage/controllers/tolvan_loan_manage_page_controller').then(
        (m) => m.TolvanLoanManagePageController,
      ),
    () => import('./tolvanLoanManagePage/views/tolvan_loan_manage_page_view.vue'),
  ),
  page(
    AppRoutes.quenbyLoanManagePage,
    () =>
      import('./quenbyLoanManagePage/controllers/quenby_loan_manage_page_controller').then(
        (m) => m.QuenbyLoanManagePageController,
      ),
    () => import('./quenbyLoanManagePage/views/quenby_loan_manage_page_view.vue'),
  ),
  page(
    AppRoutes.pickUpCarType,
    () => import('./pickUpCarType/controllers/pick_up_car_type_controller').then((m) => m.PickUpCarTypeController),
    () => import('./pickUpCarType/views/pick_up_car_type_view.vue'),
  ),
  page(
    AppRoutes.loanDetail,
    () => import('./loanDetail/controllers/loan_detail_controller').then((m) => m.LoanDetailController),
    () => import('./loanDetail/views/loan_detail_view.vue'),
  ),
  page(
    AppRoutes.loanDetailOrderInfo,
    () =>
      import('./loanDetailOrderInfo/controllers/loan_detail_order_info_controller').then(
        (m) => m.LoanDetailOrderInfoController,
      ),
    () => import('./loanDetailOrderInfo/views/loan_detail_order_info_view.vue'),
  ),
  page(
    AppRoutes.loanDetailDeviceInfo,
    () =>
      import('./loanDetailDeviceInfo/controllers/loan_detail_device_info_controller').then(
        (m) => m.LoanDetailDeviceInfoController,
      ),
    () => import('./loanDetailDeviceInfo/views/loan_detail_device_info_view.vue'),
  ),
  page(
    AppRoutes.loanDetailRepayPlan,
    () =>
      import('./loanDetailRepayPlan/controllers/loan_detail_repay_plan_controller').then(
        (m) => m.LoanDetailRepayPlanController,
      ),
    () => import('./loanDetailRepayPlan/views/loan_detail_repay_plan_view.vue'),
  ),
  page(
    AppRoutes.loanInfoComplete,
    () =>
      import('./loanInfoComplete/controllers/loan_info_complete_controller').then((m) => m.LoanInfoCompleteController),
    () => import('./loanInfoComplete/views/loan_info_complete_view.vue'),
  ),
]
