// The way into select_sheet: other folders import only from here.
export { default as SelectSheet, type SelectSheetProps } from './select_sheet.vue'
export { default as SelectSheetRow } from './select_sheet_row.vue'
