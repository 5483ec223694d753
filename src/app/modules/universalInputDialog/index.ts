// The way into universalInputDialog: other folders import only from here.
export { UniversalInputDialogController } from './controllers/universal_input_dialog_controller'
