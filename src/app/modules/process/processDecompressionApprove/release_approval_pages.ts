import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The release-after-settlement case and its outbound tab as routes (the detail host draws both itself), and the case's sub-pages. */
export const releaseApprovalPages = [
  page(
    AppRoutes.processDecompressionApprove,
    () =>
      import('./controllers/process_decompression_approve_controller').then(
        (m) => m.ProcessDecompressionApproveController,
      ),
    () => import('./views/process_decompression_approve_view.vue'),
  ),
  page(
    AppRoutes.processDischargeOutBound,
    () =>
      import('../processDischargeOutBound/controllers/process_discharge_out_bound_controller').then(
        (m) => m.ProcessDischargeOutBoundController,
      ),
    () => import('../processDischargeOutBound/views/process_discharge_out_bound_view.vue'),
  ),
  page(
    AppRoutes.processDischargeInfoPage,
    () =>
      import('../processDischargeInfoPage/controllers/process_discharge_info_page_controller').then(
        (m) => m.ProcessDischargeInfoPageController,
      ),
    () => import('../processDischargeInfoPage/views/process_discharge_info_page_view.vue'),
  ),
  page(
    AppRoutes.processDischargeSealFiles,
    () =>
      import('../processDischargeSealFiles/controllers/process_discharge_seal_files_controller').then(
        (m) => m.ProcessDischargeSealFilesController,
      ),
    () => import('../processDischargeSealFiles/views/process_discharge_seal_files_view.vue'),
  ),
  page(
    AppRoutes.processDischargeCompeteInfo,
    () =>
      import('../processDischargeCompeteInfo/controllers/process_discharge_compete_info_controller').then(
        (m) => m.ProcessDischargeCompeteInfoController,
      ),
    () => import('../processDischargeCompeteInfo/views/process_discharge_compete_info_view.vue'),
  ),
  page(
    AppRoutes.processMeansInventory,
    () =>
      import('../processMeansInventory/controllers/process_means_inventory_controller').then(
        (m) => m.ProcessMeansInventoryController,
      ),
    () => import('../processMeansInventory/views/process_means_inventory_view.vue'),
  ),
  page(
    AppRoutes.processDetentionVehicle,
    () =>
      import('../processDetentionVehicle/controllers/process_detention_vehicle_controller').then(
        (m) => m.ProcessDetentionVehicleController,
      ),
    () => import('../processDetentionVehicle/views/process_detention_vehicle_view.vue'),
  ),
]
