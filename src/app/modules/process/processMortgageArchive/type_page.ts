/*
 * Declares the type page opened for three type codes; the view and the controller load only when
 * first needed.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessMortgageArchiveView',
  codes: ['TL_DYGD', 'MW_DYGD', 'QB_DYGD'],
  view: () => import('./views/process_mortgage_archive_view.vue'),
  controller: () =>
    import('./controllers/process_mortgage_archive_controller').then((m) => m.ProcessMortgageArchiveController),
})
