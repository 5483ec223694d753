// The way into the posting page: other folders import only from here.
export { ProcessSpecialReleaseAccountController } from './controllers/process_special_release_account_controller'
