// The archive borrowing of one order: its type page's controller and its two sub-pages'.
export { ProcessArchivesBorrowController } from './controllers/process_archives_borrow_controller'
export { ProcessArchiveBorrowAnnexController } from './controllers/process_archive_borrow_annex_controller'
export { ProcessArchiveBorrowFileRecordController } from './controllers/process_archive_borrow_file_record_controller'
export type { BorrowField, BorrowOption, BorrowRow } from './controllers/borrow_fields'
