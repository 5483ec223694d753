/*
 * Ties the code "VUV_PLDAJY" to the batch borrowing page; view and controller are imported only
 * when their loaders run.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessBatchBorrowingView',
  codes: ['VUV_PLDAJY'],
  view: () => import('./views/process_batch_borrowing_view.vue'),
  controller: () =>
    import('./controllers/process_batch_borrowing_controller').then((m) => m.ProcessBatchBorrowingController),
})
