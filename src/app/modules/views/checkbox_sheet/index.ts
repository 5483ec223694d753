// The way into checkbox_sheet: other folders import only from here.
export { CheckboxSheetModalController } from './checkbox_sheet_modal_controller'
export { default as CheckboxSheetModalView } from './checkbox_sheet_modal_view.vue'
export { showCheckboxSheet } from './show_checkbox_sheet'
