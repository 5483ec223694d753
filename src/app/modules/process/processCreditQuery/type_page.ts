/*
 * Ties three process codes to the credit query approval's view and controller, each loaded through
 * its own dynamic import.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCreditQueryView',
  codes: ['VUV_ZXCXSP', 'TL_ZXCXSP', 'MW_ZXCXSP'],
  view: () => import('./views/process_credit_query_view.vue'),
  controller: () => import('./controllers/process_credit_query_controller').then((m) => m.ProcessCreditQueryController),
})
