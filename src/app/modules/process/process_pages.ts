import { ProcessClass } from '@/app/modules/utils/process/process_class'
import { isJson, scalarText } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The process detail host, the approval page and the framework's sub-pages. */
export const processPages = [
  page(
    AppRoutes.processApprove,
    () => import('./processApprove/bindings/process_approve_binding').then((m) => m.ProcessApproveBinding),
    () => import('./processApprove/views/process_approve_view.vue'),
  ),
  page(
    AppRoutes.processUpgrade,
    () => import('./processUpgrade/bindings/process_upgrade_binding').then((m) => m.ProcessUpgradeBinding),
    () => import('./processUpgrade/views/process_upgrade_view.vue'),
  ),
  page(
    AppRoutes.processDetail,
    () => import('./processDetail/bindings/process_detail_binding').then((m) => m.ProcessDetailBinding),
    () => import('./processDetail/views/process_detail_view.vue'),
    // The row names its process: the type page's code loads beside the host's, not after it.
    { warm: (args) => isJson(args?.data) && ProcessClass.preload(scalarText(args.data.businessModel)) },
  ),
  page(
    AppRoutes.processBaseInfo,
    () => import('./processBaseInfo/controllers/process_base_info_controller').then((m) => m.ProcessBaseInfoController),
    () => import('./processBaseInfo/views/process_base_info_view.vue'),
  ),
  page(
    AppRoutes.processUniversalSapInfo,
    () =>
      import('./processUniversalSapInfo/bindings/process_universal_sap_info_binding').then(
        (m) => m.ProcessUniversalSapInfoBinding,
      ),
    () => import('./processUniversalSapInfo/views/process_universal_sap_info_view.vue'),
  ),
  page(
    AppRoutes.processSecondaryChildPage,
    () =>
      import('./processSecondaryChildPage/bindings/process_secondary_child_page_binding').then(
        (m) => m.ProcessSecondaryChildPageBinding,
      ),
    () => import('./processSecondaryChildPage/views/process_secondary_child_page_view.vue'),
  ),
  page(
    AppRoutes.processFlowInfoChoice,
    () =>
      import('./processFlowInfoChoice/bindings/process_flow_info_choice_binding').then(
        (m) => m.ProcessFlowInfoChoiceBinding,
      ),
    () => import('./processFlowInfoChoice/views/process_flow_info_choice_view.vue'),
  ),
  page(
    AppRoutes.processApprovalForm,
    () =>
      import('./processApprovalForm/bindings/process_approval_form_binding').then((m) => m.ProcessApprovalFormBinding),
    () => import('./processApprovalForm/views/process_approval_form_view.vue'),
  ),
  page(
    AppRoutes.processDocuments,
    () => import('./processDocuments/bindings/process_documents_binding').then((m) => m.ProcessDocumentsBinding),
    () => import('./processDocuments/views/process_documents_view.vue'),
  ),
  page(
    AppRoutes.processRecord,
    () => import('./processRecord/bindings/process_record_binding').then((m) => m.ProcessRecordBinding),
    () => import('./processRecord/views/process_record_view.vue'),
  ),
  page(
    AppRoutes.processHandlerSearch,
    () =>
      import('./processHandlerSearch/bindings/process_handler_search_binding').then(
        (m) => m.ProcessHandlerSearchBinding,
      ),
    () => import('./processHandlerSearch/views/process_handler_search_view.vue'),
  ),
  page(
    AppRoutes.processChildPage,
    () => import('./processChildPage/bindings/process_child_page_binding').then((m) => m.ProcessChildPageBinding),
    () => import('./processChildPage/views/process_child_page_view.vue'),
  ),
  page(
    AppRoutes.processLoanApprove,
    () =>
      import('./processLoanApprove/controllers/process_loan_approve_controller').then(
        (m) => m.ProcessLoanApproveController,
      ),
    () => import('./processLoanApprove/views/process_loan_approve_view.vue'),
  ),
  page(
    AppRoutes.processLoanApproveFileList,
    () =>
      import('./processLoanApproveFileList/controllers/process_loan_approve_file_list_controller').then(
        (m) => m.ProcessLoanApproveFileListController,
      ),
    () => import('./processLoanApproveFileList/views/process_loan_approve_file_list_view.vue'),
  ),
  page(
    AppRoutes.processLoanRepayinfo,
    () =>
      import('./processLoanRepayinfo/controllers/process_loan_repayinfo_controller').then(
        (m) => m.ProcessLoanRepayinfoController,
      ),
    () => import('./processLoanRepayinfo/views/process_loan_repayinfo_view.vue'),
  ),
  page(
    AppRoutes.processLoanRepayPlan,
    () =>
      import('./processLoanRepayPlan/controllers/process_loan_repay_plan_controller').then(
        (m) => m.ProcessLoanRepayPlanController,
      ),
    () => import('./processLoanRepayPlan/views/process_loan_repay_plan_view.vue'),
  ),
  page(
    AppRoutes.processLoanCarInfo,
    () =>
      import('./processLoanCarInfo/controllers/process_loan_car_info_controller').then(
        (m) => m.ProcessLoanCarInfoController,
      ),
    () => import('./processLoanCarInfo/views/process_loan_car_info_view.vue'),
  ),
  page(
    AppRoutes.processLoanElectContracts,
    () =>
      import('./processLoanElectContracts/controllers/process_loan_elect_contracts_controller').then(
        (m) => m.ProcessLoanElectContractsController,
      ),
    () => import('./processLoanElectContracts/views/process_loan_elect_contracts_view.vue'),
  ),
  page(
    AppRoutes.processLoanPaperContracts,
    () =>
      import('./processLoanPaperContracts/controllers/process_loan_paper_contracts_controller').then(
        (m) => m.ProcessLoanPaperContractsController,
      ),
    () => import('./processLoanPaperContracts/views/process_loan_paper_contracts_view.vue'),
  ),
]
