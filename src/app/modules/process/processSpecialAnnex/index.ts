// The way into the special release's attachment page: other folders import only from here.
export { ProcessSpecialAnnexController } from './controllers/process_special_annex_controller'
