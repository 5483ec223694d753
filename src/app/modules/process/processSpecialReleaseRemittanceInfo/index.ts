// The way into the remittance page: other folders import only from here.
export { ProcessSpecialReleaseRemittanceInfoController } from './controllers/process_special_release_remittance_info_controller'
