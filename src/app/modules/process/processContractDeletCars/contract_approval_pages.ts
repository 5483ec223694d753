import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The read-only contract and disbursement approvals as routes; each needs a live detail host. */
export const contractApprovalPages = [
  page(
    AppRoutes.processContractDeletCars,
    () =>
      import('./controllers/process_contract_delet_cars_controller').then((m) => m.ProcessContractDeletCarsController),
    () => import('./views/process_contract_delet_cars_view.vue'),
  ),
  page(
    AppRoutes.contractConfiguration,
    () =>
      import('../contractConfiguration/controllers/contract_configuration_controller').then(
        (m) => m.ContractConfigurationController,
      ),
    () => import('../contractConfiguration/views/contract_configuration_view.vue'),
  ),
  page(
    AppRoutes.processBatchLoanApprove,
    () =>
      import('../processBatchLoanApprove/controllers/process_batch_loan_approve_controller').then(
        (m) => m.ProcessBatchLoanApproveController,
      ),
    () => import('../processBatchLoanApprove/views/process_batch_loan_approve_view.vue'),
  ),
  page(
    AppRoutes.processContractTemplateModify,
    () =>
      import('../processContractTemplateModify/controllers/process_contract_template_modify_controller').then(
        (m) => m.ProcessContractTemplateModifyController,
      ),
    () => import('../processContractTemplateModify/views/process_contract_template_modify_view.vue'),
  ),
  page(
    AppRoutes.processNonStandardContract,
    () =>
      import('../processNonStandardContract/controllers/process_non_standard_contract_controller').then(
        (m) => m.ProcessNonStandardContractController,
      ),
    () => import('../processNonStandardContract/views/process_non_standard_contract_view.vue'),
  ),
]
