// The batch archive borrowing: its type page's controller.
export { ProcessBatchBorrowingController, type BatchSheetKey } from './controllers/process_batch_borrowing_controller'
export { BORROWED_TYPES, type BatchRole, type BorrowTypeOption } from './controllers/batch_fields'
