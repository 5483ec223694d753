import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The group settle approval with its refund account and SAP comparison, and the account closure's route. */
export const groupSettlePages = [
  page(
    AppRoutes.processSettleApprove,
    () => import('./bindings/process_settle_approve_binding').then((m) => m.ProcessSettleApproveBinding),
    () => import('./views/process_settle_approve_view.vue'),
  ),
  page(
    AppRoutes.processSettleRefundAccount,
    () =>
      import('../processSettleRefundAccount/bindings/process_settle_refund_account_binding').then(
        (m) => m.ProcessSettleRefundAccountBinding,
      ),
    () => import('../processSettleRefundAccount/views/process_settle_refund_account_view.vue'),
  ),
  page(
    AppRoutes.processSettleSapInfo,
    () =>
      import('../processSettleSapInfo/bindings/process_settle_sap_info_binding').then(
        (m) => m.ProcessSettleSapInfoBinding,
      ),
    () => import('../processSettleSapInfo/views/process_settle_sap_info_view.vue'),
  ),
  page(
    AppRoutes.processTolvanAccountClosure,
    () =>
      import('../processTolvanAccountClosure/bindings/process_tolvan_account_closure_binding').then(
        (m) => m.ProcessTolvanAccountClosureBinding,
      ),
    () => import('../processTolvanAccountClosure/views/process_tolvan_account_closure_view.vue'),
  ),
]
