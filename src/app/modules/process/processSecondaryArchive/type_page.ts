/*
 * Ties three process codes to the secondary archive's view and controller, both loaded through
 * dynamic imports when asked for.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSecondaryArchiveView',
  codes: ['TL_ECGD', 'MW_ECGD', 'QB_ECGD'],
  view: () => import('./views/process_secondary_archive_view.vue'),
  controller: () =>
    import('./controllers/process_secondary_archive_controller').then((m) => m.ProcessSecondaryArchiveController),
})
