/*
 * Ties three flow codes to one archive page; view and controller sit behind dynamic imports, so
 * neither loads until its function is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessMortgageArchiveNewView',
  codes: ['TL_DYGD_01', 'MW_DYGD_01', 'QB_DYGD_01'],
  view: () => import('./views/process_mortgage_archive_new_view.vue'),
  controller: () =>
    import('./controllers/process_mortgage_archive_new_controller').then((m) => m.ProcessMortgageArchiveNewController),
})
