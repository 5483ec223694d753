import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The fund-refund application form and its order and account pickers. */
export const refundManagePages = [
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
