import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'
import { pickerPage } from '@/app/routes/picker_page'

/**
 * The signing list, the contract detail and its two tabs, the order's vehicle and
 * sales-contract pages, and the buyback-letter seal application with its tabs.
 */
export const contractPages = [
  page(
    AppRoutes.contractSign,
    () => import('./contractSign/controllers/contract_sign_controller').then((m) => m.ContractSignController),
    () => import('./contractSign/views/contract_sign_view.vue'),
  ),
  page(
    AppRoutes.contractDetail,
    () => import('./contractDetail/bindings/contract_detail_binding').then((m) => m.ContractDetailBinding),
    () => import('./contractDetail/views/contract_detail_view.vue'),
  ),
  page(
    AppRoutes.contractBaseInfo,
    () => import('./contractBaseInfo/bindings/contract_base_info_binding').then((m) => m.ContractBaseInfoBinding),
    () => import('./contractBaseInfo/views/contract_base_info_view.vue'),
  ),
  page(
    AppRoutes.contractSecurityInfo,
    () =>
      import('./contractSecurityInfo/controllers/contract_security_info_controller').then(
        (m) => m.ContractSecurityInfoController,
      ),
    () => import('./contractSecurityInfo/views/contract_security_info_view.vue'),
  ),
  page(
    AppRoutes.busDeviceInfo,
    () => import('./busDeviceInfo/controllers/bus_device_info_controller').then((m) => m.BusDeviceInfoController),
    () => import('./busDeviceInfo/views/bus_device_info_view.vue'),
  ),
  page(
    AppRoutes.contractCarDelete,
    () =>
      import('./contract_car_delete/controllers/contract_car_delete_controller').then(
        (m) => m.ContractCarDeleteController,
      ),
    () => import('./contract_car_delete/views/contract_car_delete_view.vue'),
  ),
  page(
    AppRoutes.contractCarDeleteReason,
    () =>
      import('./contract_car_delete_reason/controllers/contract_car_delete_reason_controller').then(
        (m) => m.ContractCarDeleteReasonController,
      ),
    () => import('./contract_car_delete_reason/views/contract_car_delete_reason_view.vue'),
  ),
  page(
    AppRoutes.contractCarDeleteCars,
    () =>
      import('./contract_car_delete_cars/controllers/contract_car_delete_cars_controller').then(
        (m) => m.ContractCarDeleteCarsController,
      ),
    () => import('./contract_car_delete_cars/views/contract_car_delete_cars_view.vue'),
  ),
  page(
    AppRoutes.selectVehicleEquipment,
    () =>
      import('./selectVehicleEquipment/controllers/select_vehicle_equipment_controller').then(
        (m) => m.SelectVehicleEquipmentController,
      ),
    () => import('./selectVehicleEquipment/views/select_vehicle_equipment_view.vue'),
  ),
  page(
    AppRoutes.replenishSaleContact,
    () =>
      import('./replenishSaleContact/bindings/replenish_sale_contact_binding').then(
        (m) => m.ReplenishSaleContactBinding,
      ),
    () => import('./replenishSaleContact/views/replenish_sale_contact_view.vue'),
  ),
  pickerPage(AppRoutes.contractBuyerSearch, 'ContractBuyerSearchView', () =>
    import('./contractBuyerSearch/buyer_picker').then((m) => m.ContractBuyerSearchController),
  ),
  page(
    AppRoutes.contractRepurchaseSealDetail,
    () =>
      import('./contractRepurchaseSeal/controllers/contract_repurchase_seal_detail_controller').then(
        (m) => m.ContractRepurchaseSealDetailController,
      ),
    () => import('./contractRepurchaseSeal/views/contract_repurchase_seal_detail_view.vue'),
  ),
  page(
    AppRoutes.contractRepurchaseOrderInfo,
    () =>
      import('./contractRepurchaseSeal/controllers/contract_repurchase_order_info_controller').then(
        (m) => m.ContractRepurchaseOrderInfoController,
      ),
    () => import('./contractRepurchaseSeal/views/contract_repurchase_order_info_view.vue'),
  ),
  page(
    AppRoutes.contractRepurchaseSealInfo,
    () =>
      import('./contractRepurchaseSeal/controllers/contract_repurchase_seal_info_controller').then(
        (m) => m.ContractRepurchaseSealInfoController,
      ),
    () => import('./contractRepurchaseSeal/views/contract_repurchase_seal_info_view.vue'),
  ),
  page(
    AppRoutes.contractRepurchaseDispotInfo,
    () =>
      import('./contractRepurchaseSeal/controllers/contract_repurchase_dispot_info_controller').then(
        (m) => m.ContractRepurchaseDispotInfoController,
      ),
    () => import('./contractRepurchaseSeal/views/contract_repurchase_dispot_info_view.vue'),
  ),
  page(
    AppRoutes.contractRepurchaseSeal,
    () =>
      import('./contractRepurchaseSeal/controllers/contract_repurchase_seal_controller').then(
        (m) => m.ContractRepurchaseSealController,
      ),
    () => import('./contractRepurchaseSeal/views/contract_repurchase_seal_view.vue'),
  ),
  page(
    AppRoutes.singleSign,
    () => import('./singleSign/bindings/single_sign_binding').then((m) => m.SingleSignBinding),
    () => import('./singleSign/views/single_sign_view.vue'),
  ),
  page(
    AppRoutes.contractSignInfo,
    () =>
      import('./contractSignInfo/controllers/contract_sign_info_controller').then((m) => m.ContractSignInfoController),
    () => import('./contractSignInfo/views/contract_sign_info_view.vue'),
  ),
  page(
    AppRoutes.contractPaperInfo,
    () =>
      import('./contractPaperInfo/controllers/contract_paper_info_controller').then(
        (m) => m.ContractPaperInfoController,
      ),
    () => import('./contractPaperInfo/views/contract_paper_info_view.vue'),
  ),
  page(
    AppRoutes.contractsInfoList,
    () =>
      import('./contractsInfoList/controllers/contracts_info_list_controller').then(
        (m) => m.ContractsInfoListController,
      ),
    () => import('./contractsInfoList/views/contracts_info_list_view.vue'),
  ),
  page(
    AppRoutes.contractApproveList,
    () =>
      import('./contractApproveList/controllers/contract_approve_list_controller').then(
        (m) => m.ContractApproveListController,
      ),
    () => import('./contractApproveList/views/contract_approve_list_view.vue'),
  ),
]
