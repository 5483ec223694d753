import { navigator } from '@/app/navigation/navigator'
import PrivacyAlertView from './views/privacy_alert_view.vue'

/**
 * The consent alert. It decides nothing and never closes itself: the first
 * callback belongs to "不同意", the second to "同意". Neither a tap outside nor
 * the system back closes it.
 */
export function showPrivacyAlertView(onDisagree: () => void, onAgree: () => void): void {
  void navigator.openModal(PrivacyAlertView, {
    name: 'privacy_alert',
    props: { onDisagree, onAgree },
    blocksBack: true,
  })
}
