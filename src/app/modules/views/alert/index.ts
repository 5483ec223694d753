// The way into alert: other folders import only from here.
export type { AlertOptions } from './show_alert_view'
export { confirmAlertView, contentWidth, showAlertView, showOneBtnAlertView } from './show_alert_view'
export { default as AlertFrame } from './alert_frame.vue'
