// The way into the re-mortgage contracts: other folders import only from here.
export { ProcessSpecialReleaseAgainSignContractController } from './controllers/process_special_release_again_sign_contract_controller'
