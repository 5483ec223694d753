/*
 * Ties three claim approval process codes to one page, importing its view and controller when
 * their loaders are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessClaimApproveView',
  codes: ['TL_DJLSRLSP', 'MW_DJLSRLSP', 'QB_DJLSRLSP'],
  view: () => import('./views/process_claim_approve_view.vue'),
  controller: () =>
    import('./controllers/process_claim_approve_controller').then((m) => m.ProcessClaimApproveController),
})
