/*
 * Ties three page codes to the invoice request view and its controller, both loaded through
 * dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessInvoiceRequestView',
  codes: ['TL_SQKPLC', 'MW_SQKPLC', 'QB_SQKPLC'],
  view: () => import('./views/process_invoice_request_view.vue'),
  controller: () =>
    import('./controllers/process_invoice_request_controller').then((m) => m.ProcessInvoiceRequestController),
})
