/*
 * Binds the workflow code "VUV_YPDAJY" to its view and controller, both imported only when their
 * functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessArchivesBorrowView',
  codes: ['VUV_YPDAJY'],
  view: () => import('./views/process_archives_borrow_view.vue'),
  controller: () =>
    import('./controllers/process_archives_borrow_controller').then((m) => m.ProcessArchivesBorrowController),
})
