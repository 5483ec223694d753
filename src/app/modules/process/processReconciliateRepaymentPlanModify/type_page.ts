/*
 * Ties three process codes to one view and one controller, each behind a dynamic import that loads
 * only when its function is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessReconciliateRepaymentPlanModifyView',
  codes: ['TL_HJHKJHBG', 'MW_HJHKJHBG', 'QB_HJHKJHBG'],
  view: () => import('./views/process_reconciliate_repayment_plan_modify_view.vue'),
  controller: () =>
    import('./controllers/process_reconciliate_repayment_plan_modify_controller').then(
      (m) => m.ProcessReconciliateRepaymentPlanModifyController,
    ),
})
