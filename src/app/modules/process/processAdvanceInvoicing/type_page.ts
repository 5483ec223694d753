/*
 * Ties three process codes to one page, whose view and controller modules are imported only when
 * their loaders run.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessAdvanceInvoicingView',
  codes: ['TL_TQKP', 'MW_TQKP', 'QB_TQKP'],
  view: () => import('./views/process_advance_invoicing_view.vue'),
  controller: () =>
    import('./controllers/process_advance_invoicing_controller').then((m) => m.ProcessAdvanceInvoicingController),
})
