// The way into sheet: other folders import only from here.
export { showSheet, showChoiceSheet, type Choice } from './show_sheet'
