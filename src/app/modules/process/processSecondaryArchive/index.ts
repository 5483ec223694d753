// Secondary archiving: its type page's controller and the added guarantors' and collateral's page;
// the additional-guarantee process shares the page and the row lists.
export { ProcessSecondaryArchiveController } from './controllers/process_secondary_archive_controller'
export { ProcessSecondaryArchiveChildController } from './controllers/process_secondary_archive_child_controller'
export { openAddedRecords } from './controllers/added_records'
export { default as RecordCardList } from './views/record_card_list.vue'
export {
  contractHeadColumns,
  guarantorColumns,
  mortgageColumns,
  paperContractColumns,
  type ContractColumn,
} from './controllers/secondary_fields'
