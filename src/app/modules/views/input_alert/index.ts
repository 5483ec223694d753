// The way into input_alert: other folders import only from here.
export { openTitleInputDialog } from './open_title_input_dialog'
