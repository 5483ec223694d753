// The way into mortgage archiving, version 01: the archive item page recomputes its proof card.
export { ProcessMortgageArchiveNewController } from './controllers/process_mortgage_archive_new_controller'
