// The way into tips_dialog: other folders import only from here.
export { textDialog, tipsDialog } from './tips_dialog'
