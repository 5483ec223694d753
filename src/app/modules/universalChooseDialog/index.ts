// The way into universalChooseDialog: other folders import only from here.
export { showUniversalChooseDialog } from './show_universal_choose_dialog'
export { UniversalChooseDialogController } from './controllers/universal_choose_dialog_controller'
