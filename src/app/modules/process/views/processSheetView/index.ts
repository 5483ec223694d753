// The way into processSheetView: other folders import only from here.
export type { ShareTarget } from './process_sheet_view'
export { showShareSheetView, showSheetView } from './process_sheet_view'
