// The way into form_dialog: other folders import only from here.
export type { FormDialogProps } from './form_dialog.vue'
export { openFormDialog } from './open_form_dialog'
