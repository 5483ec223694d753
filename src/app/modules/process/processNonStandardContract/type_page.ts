/*
 * Ties the process code to its page, with view and controller given as functions that import them
 * on demand.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessNonStandardContractView',
  codes: ['VUV_FBHTSQ'],
  view: () => import('./views/process_non_standard_contract_view.vue'),
  controller: () =>
    import('./controllers/process_non_standard_contract_controller').then(
      (m) => m.ProcessNonStandardContractController,
    ),
})
