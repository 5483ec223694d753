// The way into the stand-in's finance_archive feature: other folders import only from here.
export { financeArchiveRow } from './finance_archive_cases'
export { financeArchiveTask } from './finance_archive_records'
export {
  archivedContractReturn,
  archivedFinancePlan,
  archivedGrantApply,
  archivedGrantLoan,
  archivedLoanBanks,
  archivedMaterials,
  archivedOrderDetail,
  archivedPaperContracts,
  archivedVerify,
  financeArchiveFeature,
} from './finance_archive'
