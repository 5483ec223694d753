import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** The release-after-settlement case and its outbound tab as routes; the detail host draws both itself. */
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
]
