import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSecurityMeasureChangeView',
  codes: ['TL_DBCSBG', 'MW_DBCSBG', 'QB_DBCSBG'],
  view: () => import('./views/process_security_measure_change_view.vue'),
  controller: () =>
    import('./controllers/process_security_measure_change_controller').then(
      (m) => m.ProcessSecurityMeasureChangeController,
    ),
  // Its approve checks and saves the nodes' answers, so the records tab's approve must reach it too.
  answersLive: true,
})
