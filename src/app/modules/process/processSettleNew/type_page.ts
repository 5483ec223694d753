/*
 * Ties one settle page to four process codes, with its view and controller loaded by dynamic
 * import.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSettleNewView',
  codes: ['MW_JQSP', 'QB_JQSP', 'MW_JQSP_01', 'QB_JQSP_01'],
  view: () => import('./views/process_settle_new_view.vue'),
  controller: () => import('./controllers/process_settle_new_controller').then((m) => m.ProcessSettleNewController),
})
