// The financing-business archiving process and its read-only views of the archived order.
export { ProcessFinanceArchiveController } from './controllers/process_finance_archive_controller'
export { ProcessFinanceArchiveLoaninfoController } from './controllers/process_finance_archive_loaninfo_controller'
export { ProcessFinanceArchiveLoaninfoTolvanController } from './controllers/process_finance_archive_loaninfo_tolvan_controller'
export { ProcessFinanceArchiveFinanceplanController } from './controllers/process_finance_archive_financeplan_controller'
export {
  ProcessFinanceArchiveOrderInfoController,
  type MaskedParty,
} from './controllers/process_finance_archive_order_info_controller'
export { ProcessFinanceArchiveEcontractController } from './controllers/process_finance_archive_econtract_controller'
export { ProcessFinanceArchivePaperContractsController } from './controllers/process_finance_archive_paper_contracts_controller'
export { ProcessFinanceArchiveMaterialController } from './controllers/process_finance_archive_material_controller'
