/*
 * Binds the three accounting-difference codes to one page; the view and controller are imported
 * only when their functions are called, which keeps them out of the initial load.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessReasonsAccountingDifferencesView',
  codes: ['TL_JZCYYYPC', 'MW_JZCYYYPC', 'QB_JZCYYYPC'],
  view: () => import('./views/process_reasons_accounting_differences_view.vue'),
  controller: () =>
    import('./controllers/process_reasons_accounting_differences_controller').then(
      (m) => m.ProcessReasonsAccountingDifferencesController,
    ),
})
