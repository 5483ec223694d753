import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessProcessOrderRegistrationChangeView',
  codes: ['VUV_SPDWXG'],
  view: () => import('./views/process_process_order_registration_change_view.vue'),
  controller: () =>
    import('./controllers/process_process_order_registration_change_controller').then(
      (m) => m.ProcessProcessOrderRegistrationChangeController,
    ),
  // The applicant's approve saves the request with its files, so the records tab's approve must reach it too.
  answersLive: true,
})
