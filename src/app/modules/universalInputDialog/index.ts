// The way into universalInputDialog: other folders import only from here.
export { UniversalInputDialogController } from './controllers/universal_input_dialog_controller'
export { default as LightTrackItem } from './views/light_track_item.vue'
export { showUniversalInputDialog, type UniversalInputDialogProps } from './show_universal_input_dialog'
