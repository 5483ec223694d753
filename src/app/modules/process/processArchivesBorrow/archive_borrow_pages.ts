import { AppRoutes } from '@/app/routes/app_routes'
import { page } from '@/app/routes/page'

/** Archive borrowing as routes: the single, batch and information borrowings with their sub-pages. */
export const archiveBorrowPages = [
  page(
    AppRoutes.processArchivesBorrow,
    () => import('./controllers/process_archives_borrow_controller').then((m) => m.ProcessArchivesBorrowController),
    () => import('./views/process_archives_borrow_view.vue'),
  ),
  page(
    AppRoutes.processArchiveBorrowAnnex,
    () =>
      import('./controllers/process_archive_borrow_annex_controller').then(
        (m) => m.ProcessArchiveBorrowAnnexController,
      ),
    () => import('./views/process_archive_borrow_annex_view.vue'),
  ),
  page(
    AppRoutes.processArchiveBorrowFileRecord,
    () =>
      import('./controllers/process_archive_borrow_file_record_controller').then(
        (m) => m.ProcessArchiveBorrowFileRecordController,
      ),
    () => import('./views/process_archive_borrow_file_record_view.vue'),
  ),
  page(
    AppRoutes.processBatchBorrowing,
    () =>
      import('../processBatchBorrowing/controllers/process_batch_borrowing_controller').then(
        (m) => m.ProcessBatchBorrowingController,
      ),
    () => import('../processBatchBorrowing/views/process_batch_borrowing_view.vue'),
  ),
  page(
    AppRoutes.processInformationArchivesBorrow,
    () =>
      import('../processInformationArchivesBorrow/controllers/process_information_archives_borrow_controller').then(
        (m) => m.ProcessInformationArchivesBorrowController,
      ),
    () => import('../processInformationArchivesBorrow/views/process_information_archives_borrow_view.vue'),
  ),
  page(
    AppRoutes.processInformationArchivesBorrowAnnex,
    () =>
      import('../processInformationArchivesBorrow/controllers/process_information_archives_borrow_annex_controller').then(
        (m) => m.ProcessInformationArchivesBorrowAnnexController,
      ),
    () => import('../processInformationArchivesBorrow/views/process_information_archives_borrow_annex_view.vue'),
  ),
]
