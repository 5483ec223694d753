// The way into the deposit page: other folders import only from here.
export { ProcessSpecialReleaseDepositController } from './controllers/process_special_release_deposit_controller'
