/*
 * Ties three FPDTBG codes to one invoice header page, so they share the same view and controller,
 * imported on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'processInvoiceHeaderChangeView',
  codes: ['TL_FPDTBG', 'MW_FPDTBG', 'QB_FPDTBG'],
  view: () => import('./views/process_invoice_header_change_view.vue'),
  controller: () =>
    import('./controllers/process_invoice_header_change_controller').then(
      (m) => m.processInvoiceHeaderChangeController,
    ),
})
