// The way into privacy: other folders import only from here.
export { showPrivacyAlertView } from './privacy_alert'
