import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The vehicle and equipment desk: the list, a vehicle's detail with its tabs, an invoice and the insurance sections. */
export const vehicleEquipmentPages = [
  page(
    AppRoutes.vehicleEquipmentPage,
    () =>
      import('./vehicleEquipmentPage/controllers/vehicle_equipment_page_controller').then(
        (m) => m.VehicleEquipmentPageController,
      ),
    () => import('./vehicleEquipmentPage/views/vehicle_equipment_page_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentDetail,
    () =>
      import('./vehicleEquipmentDetail/controllers/vehicle_equipment_detail_controller').then(
        (m) => m.VehicleEquipmentDetailController,
      ),
    () => import('./vehicleEquipmentDetail/views/vehicle_equipment_detail_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentInfo,
    () =>
      import('./vehicleEquipmentInfo/controllers/vehicle_equipment_info_controller').then(
        (m) => m.VehicleEquipmentInfoController,
      ),
    () => import('./vehicleEquipmentInfo/views/vehicle_equipment_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentInvoiceDetail,
    () =>
      import('./vehicleEquipmentInvoiceDetail/controllers/vehicle_equipment_invoice_detail_controller').then(
        (m) => m.VehicleEquipmentInvoiceDetailController,
      ),
    () => import('./vehicleEquipmentInvoiceDetail/views/vehicle_equipment_invoice_detail_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentLockmachine,
    () =>
      import('./vehicleEquipmentLockmachine/controllers/vehicle_equipment_lockmachine_controller').then(
        (m) => m.VehicleEquipmentLockmachineController,
      ),
    () => import('./vehicleEquipmentLockmachine/views/vehicle_equipment_lockmachine_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeInfo,
    () =>
      import('./vehicleEquipmentSafeInfo/controllers/vehicle_equipment_safe_info_controller').then(
        (m) => m.VehicleEquipmentSafeInfoController,
      ),
    () => import('./vehicleEquipmentSafeInfo/views/vehicle_equipment_safe_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeCustomerInfo,
    () =>
      import('./vehicleEquipmentSafeCustomerInfo/controllers/vehicle_equipment_safe_customer_info_controller').then(
        (m) => m.VehicleEquipmentSafeCustomerInfoController,
      ),
    () => import('./vehicleEquipmentSafeCustomerInfo/views/vehicle_equipment_safe_customer_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeBaseInfo,
    () =>
      import('./vehicleEquipmentSafeBaseInfo/bindings/vehicle_equipment_safe_base_info_binding').then(
        (m) => m.VehicleEquipmentSafeBaseInfoBinding,
      ),
    () => import('./vehicleEquipmentSafeBaseInfo/views/vehicle_equipment_safe_base_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeCarInfo,
    () =>
      import('./vehicleEquipmentSafeCarInfo/controllers/vehicle_equipment_safe_car_info_controller').then(
        (m) => m.VehicleEquipmentSafeCarInfoController,
      ),
    () => import('./vehicleEquipmentSafeCarInfo/views/vehicle_equipment_safe_car_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeCostInfo,
    () =>
      import('./vehicleEquipmentSafeCostInfo/controllers/vehicle_equipment_safe_cost_info_controller').then(
        (m) => m.VehicleEquipmentSafeCostInfoController,
      ),
    () => import('./vehicleEquipmentSafeCostInfo/views/vehicle_equipment_safe_cost_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeRewardInfo,
    () =>
      import('./vehicleEquipmentSafeRewardInfo/controllers/vehicle_equipment_safe_reward_info_controller').then(
        (m) => m.VehicleEquipmentSafeRewardInfoController,
      ),
    () => import('./vehicleEquipmentSafeRewardInfo/views/vehicle_equipment_safe_reward_info_view.vue'),
  ),
  page(
    AppRoutes.vehicleEquipmentSafeOther,
    () =>
      import('./vehicleEquipmentSafeOther/controllers/vehicle_equipment_safe_other_controller').then(
        (m) => m.VehicleEquipmentSafeOtherController,
      ),
    () => import('./vehicleEquipmentSafeOther/views/vehicle_equipment_safe_other_view.vue'),
  ),
]
