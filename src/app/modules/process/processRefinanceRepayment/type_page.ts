/*
 * Binds two process codes to the refinancing repayment page, whose view and controller are
 * imported only when their loaders run.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRefinanceRepaymentView',
  codes: ['MW_ZRZHK', 'QB_ZRZHK'],
  view: () => import('./views/process_refinance_repayment_view.vue'),
  controller: () =>
    import('./controllers/process_refinance_repayment_controller').then((m) => m.ProcessRefinanceRepaymentController),
})
