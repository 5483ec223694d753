/*
 * Ties three collection task process codes to one page, importing its view and controller when
 * their loaders are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessCollectionTaskView',
  codes: ['TL_CSRWLC', 'MW_CSRWLC', 'QB_CSRWLC'],
  view: () => import('./views/process_collection_task_view.vue'),
  controller: () =>
    import('./controllers/process_collection_task_controller').then((m) => m.ProcessCollectionTaskController),
})
