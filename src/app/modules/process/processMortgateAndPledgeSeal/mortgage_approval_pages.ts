import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The mortgage approvals as routes: progress maintenance, the sealing process and its vehicle picker. */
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
]
