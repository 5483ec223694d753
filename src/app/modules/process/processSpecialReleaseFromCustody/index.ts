// The way into the special release: its sub-pages reach the live case and the case's calls from here.
export { ProcessSpecialReleaseFromCustodyController } from './controllers/process_special_release_from_custody_controller'
export { markCollateral, markVehicle } from './controllers/archive_types'
export { addWorkOrder, againOrderInfo, carRegisterInfoByVin, currentOrderInfo, refreshOrderVehicles } from './api'
