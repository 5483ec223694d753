import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/** Collections: the order list of the three tenants, the order detail and its tabs that open on their own. */
export const collectionPages = [
  page(
    AppRoutes.collectionManagement,
    () =>
      import('./collectionManagement/controllers/collection_management_controller').then(
        (m) => m.CollectionManagementController,
      ),
    () => import('./collectionManagement/views/collection_management_view.vue'),
  ),
  page(
    AppRoutes.paymentOrderDetail,
    () =>
      import('./paymentOrderDetail/controllers/payment_order_detail_controller').then(
        (m) => m.PaymentOrderDetailController,
      ),
    () => import('./paymentOrderDetail/views/payment_order_detail_view.vue'),
  ),
  page(
    AppRoutes.collectionDebtInfo,
    () =>
      import('./collectionDebtInfo/controllers/collection_debt_info_controller').then(
        (m) => m.CollectionDebtInfoController,
      ),
    () => import('./collectionDebtInfo/views/collection_debt_info_view.vue'),
  ),
  page(
    AppRoutes.collectionContractsInfo,
    () =>
      import('./collectionContractsInfo/controllers/collection_contracts_info_controller').then(
        (m) => m.CollectionContractsInfoController,
      ),
    () => import('./collectionContractsInfo/views/collection_contracts_info_view.vue'),
  ),
  page(
    AppRoutes.repaymentPlanCollectionOrders,
    () =>
      import('./repaymentPlanCollectionOrders/controllers/repayment_plan_collection_orders_controller').then(
        (m) => m.RepaymentPlanCollectionOrdersController,
      ),
    () => import('./repaymentPlanCollectionOrders/views/repayment_plan_collection_orders_view.vue'),
  ),
  page(
    AppRoutes.compensationRecoveryPage,
    () =>
      import('./compensationRecoveryPage/controllers/compensation_recovery_page_controller').then(
        (m) => m.CompensationRecoveryPageController,
      ),
    () => import('./compensationRecoveryPage/views/compensation_recovery_page_view.vue'),
  ),
  page(
    AppRoutes.compensationRecoveryDetail,
    () =>
      import('./compensationRecoveryDetail/controllers/compensation_recovery_detail_controller').then(
        (m) => m.CompensationRecoveryDetailController,
      ),
    () => import('./compensationRecoveryDetail/views/compensation_recovery_detail_view.vue'),
  ),
  page(
    AppRoutes.compensationRecoveryFlowInfoSearch,
    () =>
      import('./compensationRecoveryFlowInfoSearch/controllers/compensation_recovery_flow_info_search_controller').then(
        (m) => m.CompensationRecoveryFlowInfoSearchController,
      ),
    () => import('./compensationRecoveryFlowInfoSearch/views/compensation_recovery_flow_info_search_view.vue'),
  ),
  page(
    AppRoutes.collectionSendLetterPage,
    () =>
      import('./collectionSendLetterPage/controllers/collection_send_letter_page_controller').then(
        (m) => m.CollectionSendLetterPageController,
      ),
    () => import('./collectionSendLetterPage/views/collection_send_letter_page_view.vue'),
  ),
  page(
    AppRoutes.collectionSendLetterAdd,
    () =>
      import('./collectionSendLetterAdd/controllers/collection_send_letter_add_controller').then(
        (m) => m.CollectionSendLetterAddController,
      ),
    () => import('./collectionSendLetterAdd/views/collection_send_letter_add_view.vue'),
  ),
  page(
    AppRoutes.collectionSendLetterDetail,
    () =>
      import('./collectionSendLetterDetail/controllers/collection_send_letter_detail_controller').then(
        (m) => m.CollectionSendLetterDetailController,
      ),
    () => import('./collectionSendLetterDetail/views/collection_send_letter_detail_view.vue'),
  ),
  page(
    AppRoutes.collectionSendLetterContacts,
    () =>
      import('./collectionSendLetterContacts/controllers/collection_send_letter_contacts_controller').then(
        (m) => m.CollectionSendLetterContactsController,
      ),
    () => import('./collectionSendLetterContacts/views/collection_send_letter_contacts_view.vue'),
  ),
  pickerPage(AppRoutes.collectionSendLetterManagerSelect, 'CollectionSendLetterManagerSelectView', () =>
    import('./collectionSendLetterManagerSelect/letter_manager_picker').then(
      (m) => m.CollectionSendLetterManagerSelectController,
    ),
  ),
  page(
    AppRoutes.compensationOrderinfo,
    () =>
      import('./compensationOrderinfo/controllers/compensation_orderinfo_controller').then(
        (m) => m.CompensationOrderinfoController,
      ),
    () => import('./compensationOrderinfo/views/compensation_orderinfo_view.vue'),
  ),
  page(
    AppRoutes.compensationInvestigationReport,
    () =>
      import('./compensationInvestigationReport/controllers/compensation_investigation_report_controller').then(
        (m) => m.CompensationInvestigationReportController,
      ),
    () => import('./compensationInvestigationReport/views/compensation_investigation_report_view.vue'),
  ),
  page(
    AppRoutes.compensationPayPage,
    () =>
      import('./compensationPayPage/controllers/compensation_pay_page_controller').then(
        (m) => m.CompensationPayPageController,
      ),
    () => import('./compensationPayPage/views/compensation_pay_page_view.vue'),
  ),
  page(
    AppRoutes.compensationPayDetail,
    () =>
      import('./compensationPayDetail/bindings/compensation_pay_detail_binding').then(
        (m) => m.CompensationPayDetailBinding,
      ),
    () => import('./compensationPayDetail/views/compensation_pay_detail_view.vue'),
  ),
  page(
    AppRoutes.compensationFlowInfoSearch,
    () =>
      import('./compensationFlowInfoSearch/controllers/compensation_flow_info_search_controller').then(
        (m) => m.CompensationFlowInfoSearchController,
      ),
    () => import('./compensationFlowInfoSearch/views/compensation_flow_info_search_view.vue'),
  ),
  page(
    AppRoutes.compensationFlowInfoSelect,
    () =>
      import('./compensationFlowInfoSelect/controllers/compensation_flow_info_select_controller').then(
        (m) => m.CompensationFlowInfoSelectController,
      ),
    () => import('./compensationFlowInfoSelect/views/compensation_flow_info_select_view.vue'),
  ),
]
