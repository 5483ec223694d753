/*
 * Serves two process type codes with one lazily imported view and controller, so both kinds of
 * change open the same page.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRepaymentPlanModifyView',
  codes: ['MW_ZQYQHK', 'QB_ZQYQHK'],
  view: () => import('./views/process_repayment_plan_modify_view.vue'),
  controller: () =>
    import('./controllers/process_repayment_plan_modify_controller').then(
      (m) => m.ProcessRepaymentPlanModifyController,
    ),
})
