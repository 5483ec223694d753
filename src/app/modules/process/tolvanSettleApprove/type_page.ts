/*
 * Ties the code "TL_JQSP" to the settle approval page, whose view and controller load on demand
 * through dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'TolvanSettleApproveView',
  codes: ['TL_JQSP'],
  view: () => import('./views/tolvan_settle_approve_view.vue'),
  controller: () =>
    import('./controllers/tolvan_settle_approve_controller').then((m) => m.TolvanSettleApproveController),
})
