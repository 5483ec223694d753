/*
 * Ties three XGFPXXSP codes to one invoice information page, importing view and controller on
 * demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessInvoiceModifyView',
  codes: ['TL_XGFPXXSP', 'MW_XGFPXXSP', 'QB_XGFPXXSP'],
  view: () => import('./views/process_invoice_modify_view.vue'),
  controller: () =>
    import('./controllers/process_invoice_modify_controller').then((m) => m.ProcessInvoiceModifyController),
})
