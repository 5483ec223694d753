import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** Post-loan checks: the list, the form with its pickers and related orders, and the two detail pages. */
export const afterCreditCheckPages = [
  page(
    AppRoutes.afterCreditCheckManage,
    () =>
      import('./afterCreditCheckManage/controllers/after_credit_check_manage_controller').then(
        (m) => m.AfterCreditCheckManageController,
      ),
    () => import('./afterCreditCheckManage/views/after_credit_check_manage_view.vue'),
  ),
  page(
    AppRoutes.afterCreditCheckAdd,
    () =>
      import('./afterCreditCheckAdd/bindings/after_credit_check_add_binding').then((m) => m.AfterCreditCheckAddBinding),
    () => import('./afterCreditCheckAdd/views/after_credit_check_add_view.vue'),
  ),
  pickerPage(AppRoutes.afterCreditCheckCustomerSearch, 'AfterCreditCheckCustomerSearchView', () =>
    import('./afterCreditCheckCustomerSearch/check_customer_picker').then(
      (m) => m.AfterCreditCheckCustomerSearchController,
    ),
  ),
  pickerPage(AppRoutes.afterCreditCheckFinanceSearch, 'AfterCreditCheckFinanceSearchView', () =>
    import('./afterCreditCheckFinanceSearch/check_staff_picker').then((m) => m.AfterCreditCheckFinanceSearchController),
  ),
  page(
    AppRoutes.afterCreditCheckRelateOrder,
    () =>
      import('./afterCreditCheckRelateOrder/controllers/after_credit_check_relate_order_controller').then(
        (m) => m.AfterCreditCheckRelateOrderController,
      ),
    () => import('./afterCreditCheckRelateOrder/views/after_credit_check_relate_order_view.vue'),
  ),
  page(
    AppRoutes.afterCreditCheckDetail,
    () =>
      import('./afterCreditCheckDetail/controllers/after_credit_check_detail_controller').then(
        (m) => m.AfterCreditCheckDetailController,
      ),
    () => import('./afterCreditCheckDetail/views/after_credit_check_detail_view.vue'),
  ),
  page(
    AppRoutes.afterCreditCheckOrderDetail,
    () =>
      import('./afterCreditCheckOrderDetail/controllers/after_credit_check_order_detail_controller').then(
        (m) => m.AfterCreditCheckOrderDetailController,
      ),
    () => import('./afterCreditCheckOrderDetail/views/after_credit_check_order_detail_view.vue'),
  ),
]
