// The way into the stand-in's mortgage_archive feature: other folders import only from here.
export { archiveTask, mortgageArchiveRow } from './mortgage_archive_cases'
export { mortgageArchiveFeature } from './mortgage_archive'
