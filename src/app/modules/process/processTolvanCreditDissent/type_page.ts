/*
 * Ties process code "VUV_ZXYY_TL" to the credit objection page, with view and controller loaded on
 * demand through dynamic imports.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessTolvanCreditDissentView',
  codes: ['VUV_ZXYY_TL'],
  view: () => import('./views/process_tolvan_credit_dissent_view.vue'),
  controller: () =>
    import('./controllers/process_tolvan_credit_dissent_controller').then(
      (m) => m.ProcessTolvanCreditDissentController,
    ),
})
