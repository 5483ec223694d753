/*
 * Ties three process codes to one archive page, whose view and controller are imported when their
 * functions run.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessFinanceArchiveView',
  codes: ['TL_RZYWGD', 'MW_RZYWGD', 'QB_RZYWGD'],
  view: () => import('./views/process_finance_archive_view.vue'),
  controller: () =>
    import('./controllers/process_finance_archive_controller').then((m) => m.ProcessFinanceArchiveController),
})
