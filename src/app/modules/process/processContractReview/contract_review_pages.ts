import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The contract review approval and its three sub-pages. */
export const contractReviewPages = [
  page(
    AppRoutes.processContractReview,
    () => import('./controllers/process_contract_review_controller').then((m) => m.ProcessContractReviewController),
    () => import('./views/process_contract_review_view.vue'),
  ),
  page(
    AppRoutes.guarantorInfo,
    () =>
      import('../processGuarantorInfo/controllers/guarantor_info_controller').then((m) => m.GuarantorInfoController),
    () => import('../processGuarantorInfo/views/guarantor_info_view.vue'),
  ),
  page(
    AppRoutes.contractFinancingPlan,
    () =>
      import('../processContractFinancingPlan/controllers/contract_financing_plan_controller').then(
        (m) => m.ContractFinancingPlanController,
      ),
    () => import('../processContractFinancingPlan/views/contract_financing_plan_view.vue'),
  ),
  page(
    AppRoutes.businessContract,
    () =>
      import('../processBusinessContract/controllers/business_contract_controller').then(
        (m) => m.BusinessContractController,
      ),
    () => import('../processBusinessContract/views/business_contract_view.vue'),
  ),
]
