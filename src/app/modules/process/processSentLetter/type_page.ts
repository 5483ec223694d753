/*
 * Ties three process codes to one page, whose view and controller are imported only when their
 * loaders are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSentLetterView',
  codes: ['TL_FX', 'MW_FX', 'QB_FX'],
  view: () => import('./views/process_sent_letter_view.vue'),
  controller: () => import('./controllers/process_sent_letter_controller').then((m) => m.ProcessSentLetterController),
})
