import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The refund shell, its lists and detail, the application form and its order and account pickers. */
export const refundManagePages = [
  page(
    AppRoutes.refundFundsView,
    () => import('./refundFundsView/controllers/refund_funds_view_controller').then((m) => m.RefundFundsViewController),
    () => import('./refundFundsView/views/refund_funds_view_view.vue'),
  ),
  page(
    AppRoutes.merrowRefundFundsList,
    () =>
      import('./merrowRefundFundsList/controllers/merrow_refund_funds_list_controller').then(
        (m) => m.MerrowRefundFundsListController,
      ),
    () => import('./merrowRefundFundsList/views/merrow_refund_funds_list_view.vue'),
  ),
  page(
    AppRoutes.tolvanRefundFundsList,
    () =>
      import('./tolvanRefundFundsList/controllers/tolvan_refund_funds_list_controller').then(
        (m) => m.TolvanRefundFundsListController,
      ),
    () => import('./tolvanRefundFundsList/views/tolvan_refund_funds_list_view.vue'),
  ),
  page(
    AppRoutes.quenbyRefundFundsList,
    () =>
      import('./quenbyRefundFundsList/controllers/quenby_refund_funds_list_controller').then(
        (m) => m.QuenbyRefundFundsListController,
      ),
    () => import('./quenbyRefundFundsList/views/quenby_refund_funds_list_view.vue'),
  ),
  page(
    AppRoutes.refundFundsList,
    () => import('./refundFundsList/controllers/refund_funds_list_controller').then((m) => m.RefundFundsListController),
    () => import('./refundFundsList/views/refund_funds_list_view.vue'),
  ),
  page(
    AppRoutes.refundFundsDetail,
    () =>
      import('./refundFundsDetail/controllers/refund_funds_detail_controller').then(
        (m) => m.RefundFundsDetailController,
      ),
    () => import('./refundFundsDetail/views/refund_funds_detail_view.vue'),
  ),
  page(
    AppRoutes.refundFundsAdd,
    () => import('./refundFundsAdd/bindings/refund_funds_add_binding').then((m) => m.RefundFundsAddBinding),
    () => import('./refundFundsAdd/views/refund_funds_add_view.vue'),
  ),
  page(
    AppRoutes.fundRefundOrderNo,
    () =>
      import('./fundRefundOrderNo/controllers/fund_refund_order_no_controller').then(
        (m) => m.FundRefundOrderNoController,
      ),
    () => import('./fundRefundOrderNo/views/fund_refund_order_no_view.vue'),
  ),
  page(
    AppRoutes.fundRefundStringOrder,
    () =>
      import('./fundRefundStringOrder/controllers/fund_refund_string_order_controller').then(
        (m) => m.FundRefundStringOrderController,
      ),
    () => import('./fundRefundStringOrder/views/fund_refund_string_order_view.vue'),
  ),
]
