/*
 * Ties three task codes to one case-fee page and fetches its view and controller through dynamic
 * imports on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessPaymentCaseFeeView',
  codes: ['TL_AJFYZF', 'MW_AJFYZF', 'QB_AJFYZF'],
  view: () => import('./views/process_payment_case_fee_view.vue'),
  controller: () =>
    import('./controllers/process_payment_case_fee_controller').then((m) => m.ProcessPaymentCaseFeeController),
})
