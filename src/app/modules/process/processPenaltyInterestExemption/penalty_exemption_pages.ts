import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The penalty-interest exemption on its own route, and the read-only pages of one of its orders. */
export const penaltyExemptionPages = [
  page(
    AppRoutes.processPenaltyInterestExemption,
    () =>
      import('./controllers/process_penalty_interest_exemption_controller').then(
        (m) => m.ProcessPenaltyInterestExemptionController,
      ),
    () => import('./views/process_penalty_interest_exemption_view.vue'),
  ),
  page(
    AppRoutes.penaltyInterestExemptionInfo,
    () =>
      import('../penaltyInterestExemptionInfo/controllers/penalty_interest_exemption_info_controller').then(
        (m) => m.PenaltyInterestExemptionInfoController,
      ),
    () => import('../penaltyInterestExemptionInfo/views/penalty_interest_exemption_info_view.vue'),
  ),
  page(
    AppRoutes.exemptionRepaymentPlan,
    () =>
      import('../exemptionRepaymentPlan/controllers/exemption_repayment_plan_controller').then(
        (m) => m.ExemptionRepaymentPlanController,
      ),
    () => import('../exemptionRepaymentPlan/views/exemption_repayment_plan_view.vue'),
  ),
  page(
    AppRoutes.exemptCustomerFlow,
    () =>
      import('../exemptCustomerFlow/controllers/exempt_customer_flow_controller').then(
        (m) => m.ExemptCustomerFlowController,
      ),
    () => import('../exemptCustomerFlow/views/exempt_customer_flow_view.vue'),
  ),
]
