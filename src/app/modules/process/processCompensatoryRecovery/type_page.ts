import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCompensatoryRecoveryView',
  codes: ['TL_DCKSH'],
  view: () => import('./views/process_compensatory_recovery_view.vue'),
  controller: () =>
    import('./controllers/process_compensatory_recovery_controller').then(
      (m) => m.ProcessCompensatoryRecoveryController,
    ),
})
