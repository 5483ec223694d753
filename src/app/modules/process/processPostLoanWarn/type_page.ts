import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessPostLoanWarnView',
  codes: ['VUV_DHYJSP'],
  view: () => import('./views/process_post_loan_warn_view.vue'),
  controller: () =>
    import('./controllers/process_post_loan_warn_controller').then((m) => m.ProcessPostLoanWarnController),
})
