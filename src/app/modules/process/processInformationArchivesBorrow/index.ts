// The information-archive borrowing: its type page's controller and its materials page's.
export { ProcessInformationArchivesBorrowController } from './controllers/process_information_archives_borrow_controller'
export { ProcessInformationArchivesBorrowAnnexController } from './controllers/process_information_archives_borrow_annex_controller'
