/*
 * Ties three process codes to the special fund refund page, whose view and controller load through
 * dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSpecialFundRefundView',
  codes: ['TL_TSZJTH', 'MW_TSZJTH', 'QB_TSZJTH'],
  view: () => import('./views/process_special_fund_refund_view.vue'),
  controller: () =>
    import('./controllers/process_special_fund_refund_controller').then((m) => m.ProcessSpecialFundRefundController),
})
