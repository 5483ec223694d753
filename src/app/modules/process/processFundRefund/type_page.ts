/*
 * Ties three process codes to one view and controller, each imported when its loader function is
 * called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessFundRefundView',
  codes: ['TL_ZJTH', 'MW_ZJTH', 'QB_ZJTH'],
  view: () => import('./views/process_fund_refund_view.vue'),
  controller: () => import('./controllers/process_fund_refund_controller').then((m) => m.ProcessFundRefundController),
})
