/*
 * Ties the three codes ending in CWSMBCSP to one shared page, whose view and controller are each
 * imported only when their loader is called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSupplementaryFinancialDescriptionView',
  codes: ['TL_CWSMBCSP', 'MW_CWSMBCSP', 'QB_CWSMBCSP'],
  view: () => import('./views/process_supplementary_financial_description_view.vue'),
  controller: () =>
    import('./controllers/process_supplementary_financial_description_controller').then(
      (m) => m.ProcessSupplementaryFinancialDescriptionController,
    ),
})
