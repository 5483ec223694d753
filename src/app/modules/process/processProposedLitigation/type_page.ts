/*
 * Binds three process codes to one page; the view and controller sit behind dynamic imports, so
 * each loads only when its function is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessProposedLitigationView',
  codes: ['TL_NSSKHPC', 'MW_NSSKHPC', 'QB_NSSKHPC'],
  view: () => import('./views/process_proposed_litigation_view.vue'),
  controller: () =>
    import('./controllers/process_proposed_litigation_controller').then((m) => m.ProcessProposedLitigationController),
})
