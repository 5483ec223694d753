/*
 * Ties two process codes to the receipt confirmation page, whose view and controller are loaded
 * through dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessRefinanceReceiptsView',
  codes: ['MW_ZRZSKQR', 'QB_ZRZSKQR'],
  view: () => import('./views/process_refinance_receipts_view.vue'),
  controller: () =>
    import('./controllers/process_refinance_receipts_controller').then((m) => m.ProcessRefinanceReceiptsController),
})
