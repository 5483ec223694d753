/*
 * Ties the code "VUV_ZXCXSQSP" to its page name, with view and controller imported only when their
 * functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCreditInquiryApplicationView',
  codes: ['VUV_ZXCXSQSP'],
  view: () => import('./views/process_credit_inquiry_application_view.vue'),
  controller: () =>
    import('./controllers/process_credit_inquiry_application_controller').then(
      (m) => m.ProcessCreditInquiryApplicationController,
    ),
})
