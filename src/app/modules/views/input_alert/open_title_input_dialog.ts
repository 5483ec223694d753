import { navigator } from '@/app/navigation/navigator'
import AppInputAlertView from './app_input_alert_view.vue'

/**
 * Opinion dialog. "确定" hands the text over and leaves the dialog open; the
 * dialog checks nothing. Settles when the dialog closes.
 */
export async function openTitleInputDialog(confirmAction: (text: string) => void): Promise<void> {
  await navigator.openModal(AppInputAlertView, { name: 'app_input_alert_view', props: { confirmAction } })
}
