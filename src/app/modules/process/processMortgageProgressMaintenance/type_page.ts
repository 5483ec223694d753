/*
 * Ties process code "VUV_DYJZWH" to its page; view and controller sit behind dynamic imports, so
 * neither loads until its function is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessMortgageProgressMaintenanceView',
  codes: ['VUV_DYJZWH'],
  view: () => import('./views/process_mortgage_progress_maintenance_view.vue'),
  controller: () =>
    import('./controllers/process_mortgage_progress_maintenance_controller').then(
      (m) => m.ProcessMortgageProgressMaintenanceController,
    ),
})
