// The way into sheet: other folders import only from here.
export { showSheet } from './show_sheet'
