/*
 * Ties process code TL_DCKPLZF to the batch payment's view and controller, each imported only when
 * its loader runs.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessBatchAdvancePaymentView',
  codes: ['TL_DCKPLZF'],
  view: () => import('./views/process_batch_advance_payment_view.vue'),
  controller: () =>
    import('./controllers/process_batch_advance_payment_controller').then(
      (m) => m.ProcessBatchAdvancePaymentController,
    ),
})
