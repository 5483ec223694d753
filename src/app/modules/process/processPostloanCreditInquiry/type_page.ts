import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessPostloanCreditInquiryView',
  codes: ['TL_DHZXCXSP', 'MW_DHZXCXSP', 'QB_DHZXCXSP'],
  view: () => import('./views/process_postloan_credit_inquiry_view.vue'),
  controller: () =>
    import('./controllers/process_postloan_credit_inquiry_controller').then(
      (m) => m.ProcessPostloanCreditInquiryController,
    ),
})
