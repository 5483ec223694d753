// The way into the stand-in's loans feature: other folders import only from here.
export {
  deskCarList,
  deskCarMessages,
  deskDeletionPending,
  deskFetchCars,
  deskInvoiceList,
  deskRepayPlan,
} from './loan_detail_routes'
export { deskGrantLoanInfo, deskUpdateContractReturn, deskUpdateGrantApplyInfo } from './loan_info_routes'
export { deskContractReturn, deskOrderDetail, deskOrderInfo, loansFeature } from './loans'
