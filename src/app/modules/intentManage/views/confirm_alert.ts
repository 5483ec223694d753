import { navigator } from '@/app/navigation/navigator'
import { showAlertView } from '@/app/modules/views/alert'

/** A two-button alert that answers the user's choice; it cannot be dismissed by a tap outside. */
export function confirmAlert(
  title: string,
  content: string,
  cancelText: string,
  confirmText: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    showAlertView(
      () => {
        navigator.back()
        resolve(false)
      },
      cancelText,
      () => {
        navigator.back()
        resolve(true)
      },
      confirmText,
      content,
      title,
    )
  })
}
