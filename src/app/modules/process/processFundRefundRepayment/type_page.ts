/*
 * Ties three process codes to one page name; view and controller each sit behind a dynamic import
 * that runs when its function is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessFundRefundRepaymentView',
  codes: ['TL_ZJTHSBCF', 'MW_ZJTHSBCF', 'QB_ZJTHSBCF'],
  view: () => import('./views/process_fund_refund_repayment_view.vue'),
  controller: () =>
    import('./controllers/process_fund_refund_repayment_controller').then(
      (m) => m.ProcessFundRefundRepaymentController,
    ),
})
