/*
 * Ties three task type codes to the read-only custom SMS page, whose view and controller are
 * imported when their functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCustomizedSmsSendForUrgeTaskView',
  codes: ['TL_CSZDYDX', 'MW_CSZDYDX', 'QB_CSZDYDX'],
  view: () => import('./views/process_customized_sms_send_for_urge_task_view.vue'),
  controller: () =>
    import('./controllers/process_customized_sms_send_for_urge_task_controller').then(
      (m) => m.ProcessCustomizedSmsSendForUrgeTaskController,
    ),
})
