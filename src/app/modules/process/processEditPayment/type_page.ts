/*
 * Ties three receipt change codes to one view and controller, each imported only when its loader
 * is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessEditPaymentView',
  codes: ['TL_SJDTBG', 'MW_SJDTBG', 'QB_SJDTBG'],
  view: () => import('./views/process_edit_payment_view.vue'),
  controller: () => import('./controllers/process_edit_payment_controller').then((m) => m.ProcessEditPaymentController),
})
