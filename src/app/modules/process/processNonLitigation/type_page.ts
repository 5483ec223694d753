/*
 * Ties three type codes to one page, whose view and controller are each loaded by a dynamic import
 * when called for.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessNonLitigationView',
  codes: ['TL_FSHJLC', 'MW_FSHJLC', 'QB_FSHJLC'],
  view: () => import('./views/process_non_litigation_view.vue'),
  controller: () =>
    import('./controllers/process_non_litigation_controller').then((m) => m.ProcessNonLitigationController),
})
