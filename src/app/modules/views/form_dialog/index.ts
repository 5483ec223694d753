// The way into form_dialog: other folders import only from here.
export type { FormDialogProps } from './form_dialog.vue'
export { openFormDialog } from './open_form_dialog'
export { default as DialogBox } from './dialog_box.vue'
export { default as DialogShade } from './dialog_shade.vue'
