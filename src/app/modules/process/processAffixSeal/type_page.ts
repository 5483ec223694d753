/*
 * Ties process code "TL_GZLC" to its page; view and controller are imported only when their
 * functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessAffixSealView',
  codes: ['TL_GZLC'],
  view: () => import('./views/process_affix_seal_view.vue'),
  controller: () => import('./controllers/process_affix_seal_controller').then((m) => m.ProcessAffixSealController),
})
