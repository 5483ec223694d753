/*
 * Ties the three repayment-account codes to a single view and controller, both imported on demand
 * through their functions.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessPaymentAccoutModifyView',
  codes: ['TL_HKZHXXBG', 'MW_HKZHXXBG', 'QB_HKZHXXBG'],
  view: () => import('./views/process_payment_accout_modify_view.vue'),
  controller: () =>
    import('./controllers/process_payment_accout_modify_controller').then(
      (m) => m.ProcessPaymentAccoutModifyController,
    ),
})
