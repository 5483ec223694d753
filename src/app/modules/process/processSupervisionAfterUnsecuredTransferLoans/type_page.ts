/*
 * Ties the code VUV_SUPERVISE to the supervision view and its controller, each behind a function
 * that imports it only when called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessSupervisionAfterUnsecuredTransferLoansView',
  codes: ['VUV_SUPERVISE'],
  view: () => import('./views/process_supervision_after_unsecured_transfer_loans_view.vue'),
  controller: () =>
    import('./controllers/process_supervision_after_unsecured_transfer_loans_controller').then(
      (m) => m.ProcessSupervisionAfterUnsecuredTransferLoansController,
    ),
})
