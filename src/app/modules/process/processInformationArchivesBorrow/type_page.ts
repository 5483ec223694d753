/*
 * Ties the code VUV_DAJY to the archive borrowing page; view and controller are imported when
 * their functions are called.
 */
import { defineTypePage } from '@/app/modules/utils/process/define_type_page'

export default defineTypePage({
  page: 'ProcessInformationArchivesBorrowView',
  codes: ['VUV_DAJY'],
  view: () => import('./views/process_information_archives_borrow_view.vue'),
  controller: () =>
    import('./controllers/process_information_archives_borrow_controller').then(
      (m) => m.ProcessInformationArchivesBorrowController,
    ),
})
