/*
 * Words three device-related prompts and wires their buttons to navigation, the overlay and the
 * system settings. The two alerts hand callbacks to showAlertView, while the location prompt goes
 * through tipsDialog; none of the functions waits for the user's answer.
 */
import { navigator } from '@/app/navigation/navigator'
import { overlay } from '@/app/modules/views/overlay'
import { showAlertView } from '@/app/modules/views/alert'
import { tipsDialog } from '@/app/modules/views/tips_dialog'
import { openAppSettings } from '@/app/platform'

/** A refused permission: explains why (tip line) and offers the app's page in the system settings. */
export function showPermissionRefusal(message: string, content: string): void {
  showAlertView(
    () => {
      overlay.dismiss()
      navigator.back()
    },
    '取消',
    () => {
      // Both closing steps come before the settings call, whose promise is not awaited.
      navigator.back()
      overlay.dismiss()
      void openAppSettings()
    },
    '确认',
    content,
    '温馨提示',
    { hideTips: false, message },
  )
}

export function showBiometricsMissing(): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => navigator.back(),
    '确定',
    '请在设置中设置指纹',
    '温馨提示',
  )
}

export function showLocationTips(): void {
  void tipsDialog('该功能需要访问位置信息，请开启并允许访问位置信息')
}
