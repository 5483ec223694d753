/*
 * Ties three process codes to one fund-return page, so they share its view and controller, both
 * behind dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessUniversalFundReturnView',
  codes: ['TL_ZJTHCFTY', 'MW_ZJTHCFTY', 'QB_ZJTHCFTY'],
  view: () => import('./views/process_universal_fund_return_view.vue'),
  controller: () =>
    import('./controllers/process_universal_fund_return_controller').then(
      (m) => m.ProcessUniversalFundReturnController,
    ),
})
