// The way into mortgage archiving: version 01 and the sub-pages share its record rules, calls and case card.
export { ProcessMortgageArchiveController } from './controllers/process_mortgage_archive_controller'
export * from './controllers/archive_record'
export * from './api'
export { default as ArchiveBaseCard } from './views/archive_base_card.vue'
export { FileAction, handleAttachment } from './controllers/archive_files'
export { openArchiveList } from './controllers/archive_lists'
