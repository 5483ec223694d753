/*
 * Describes one page that serves three process codes, its view and controller sitting behind
 * dynamic imports until requested.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessMerrowReArchivingView',
  codes: ['TL_ZJDB', 'MW_ZJDB', 'QB_ZJDB'],
  view: () => import('./views/process_merrow_re_archiving_view.vue'),
  controller: () =>
    import('./controllers/process_merrow_re_archiving_controller').then((m) => m.ProcessMerrowReArchivingController),
})
