/*
 * Ties process code "VUV_DHJCSP" to its page; view and controller are imported only when their
 * functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessAfterCreditCheckView',
  codes: ['VUV_DHJCSP'],
  view: () => import('./views/process_after_credit_check_view.vue'),
  controller: () =>
    import('./controllers/process_after_credit_check_controller').then((m) => m.ProcessAfterCreditCheckController),
})
