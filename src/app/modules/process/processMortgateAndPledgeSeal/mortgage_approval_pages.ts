import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/**
 * The mortgage approvals as routes: progress maintenance, the sealing process
 * and its sub-pages (vehicle picker, seal documents, sealing vehicles, agent work order).
 */
export const mortgageApprovalPages = [
  page(
    AppRoutes.processMortgageProgressMaintenance,
    () =>
      import('../processMortgageProgressMaintenance/controllers/process_mortgage_progress_maintenance_controller').then(
        (m) => m.ProcessMortgageProgressMaintenanceController,
      ),
    () => import('../processMortgageProgressMaintenance/views/process_mortgage_progress_maintenance_view.vue'),
  ),
  page(
    AppRoutes.processMortgateAndPledgeSeal,
    () =>
      import('./controllers/process_mortgate_and_pledge_seal_controller').then(
        (m) => m.ProcessMortgateAndPledgeSealController,
      ),
    () => import('./views/process_mortgate_and_pledge_seal_view.vue'),
  ),
  page(
    AppRoutes.processMortgateAndPledgeSealSelectCars,
    () =>
      import('../processMortgateAndPledgeSealSelectCars/controllers/process_mortgate_and_pledge_seal_select_cars_controller').then(
        (m) => m.ProcessMortgateAndPledgeSealSelectCarsController,
      ),
    () =>
      import('../processMortgateAndPledgeSealSelectCars/views/process_mortgate_and_pledge_seal_select_cars_view.vue'),
  ),
  page(
    AppRoutes.mortgageSealInfo,
    () =>
      import('../mortgageSealInfo/controllers/mortgage_seal_info_controller').then((m) => m.MortgageSealInfoController),
    () => import('../mortgageSealInfo/views/mortgage_seal_info_view.vue'),
  ),
  page(
    AppRoutes.processMortgateAndPledgeSealVehicle,
    () =>
      import('../processMortgateAndPledgeSealVehicle/controllers/process_mortgate_and_pledge_seal_vehicle_controller').then(
        (m) => m.ProcessMortgateAndPledgeSealVehicleController,
      ),
    () => import('../processMortgateAndPledgeSealVehicle/views/process_mortgate_and_pledge_seal_vehicle_view.vue'),
  ),
  page(
    AppRoutes.processMortgatePledgeTrilateraOrder,
    () =>
      import('../processMortgatePledgeTrilateraOrder/controllers/process_mortgate_pledge_trilatera_order_controller').then(
        (m) => m.ProcessMortgatePledgeTrilateraOrderController,
      ),
    () => import('../processMortgatePledgeTrilateraOrder/views/process_mortgate_pledge_trilatera_order_view.vue'),
  ),
]
