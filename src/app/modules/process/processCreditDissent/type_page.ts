/*
 * Ties the code "VUV_ZXYY" to its page name, with view and controller imported only when their
 * functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCreditDissentView',
  codes: ['VUV_ZXYY'],
  view: () => import('./views/process_credit_dissent_view.vue'),
  controller: () =>
    import('./controllers/process_credit_dissent_controller').then((m) => m.ProcessCreditDissentController),
})
