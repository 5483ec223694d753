// The archive borrowing of one order: its type page's controller and its two sub-pages'.
export { ProcessArchivesBorrowController, type SheetKey } from './controllers/process_archives_borrow_controller'
export { ProcessArchiveBorrowAnnexController } from './controllers/process_archive_borrow_annex_controller'
export { ProcessArchiveBorrowFileRecordController } from './controllers/process_archive_borrow_file_record_controller'
export type { BorrowField, BorrowOption } from './controllers/borrow_fields'
