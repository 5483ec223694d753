/*
 * Ties process code "TL_XHLC" to the closure page; view and controller sit behind dynamic imports
 * and load only when requested.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessTolvanAccountClosureView',
  codes: ['TL_XHLC'],
  view: () => import('./views/process_tolvan_account_closure_view.vue'),
  controller: () =>
    import('./controllers/process_tolvan_account_closure_controller').then(
      (m) => m.ProcessTolvanAccountClosureController,
    ),
})
