import { navigator } from '@/app/navigation/navigator'
import { screenWidth } from '@/app/modules/config/screen_metrics'
import AppAlertView from './app_alert_view.vue'

let width: number | undefined

/** Width of an alert box: the screen width less 100, taken at first use and kept. */
export function contentWidth(): number {
  return (width ??= screenWidth() - 100)
}

export interface AlertOptions {
  /** A tap outside the alert closes it (and so does the system back). */
  barrierDismissible?: boolean
  hideTips?: boolean
  isCloseBtnShow?: boolean
  message?: string
}

/**
 * Two-button alert. The buttons only run their actions: each caller's action
 * closes the alert itself (a plain `navigator.back()`), then acts.
 */
export function showAlertView(
  cancelAction: () => void,
  cancelText: string,
  confirmAction: () => void,
  confirmText: string,
  content: string,
  title: string,
  { barrierDismissible = false, hideTips = true, isCloseBtnShow = false, message = '' }: AlertOptions = {},
): void {
  void navigator.openModal(AppAlertView, {
    name: 'app_alert_view',
    props: {
      cancelAction,
      cancelText,
      confirmAction,
      confirmText,
      content,
      title,
      barrierDismissible,
      hideTips,
      isCloseBtnShow,
      message,
    },
    blocksBack: !barrierDismissible,
  })
}

/** One-button alert; never closed from outside. */
export function showOneBtnAlertView(
  confirmAction: () => void,
  confirmText: string,
  content: string,
  title: string,
  { isCloseBtnShow = false }: { isCloseBtnShow?: boolean } = {},
): void {
  void navigator.openModal(AppAlertView, {
    name: 'app_alert_view',
    props: { oneButton: true, confirmAction, confirmText, content, title, isCloseBtnShow },
    blocksBack: true,
  })
}

/**
 * Two-button alert that closes on either button and answers whether the
 * confirm button was the one tapped; it is not closed from outside.
 */
export function confirmAlertView(
  title: string,
  content: string,
  cancelText: string,
  confirmText: string,
): Promise<boolean> {
  return new Promise((resolve) => {
    const answer = (yes: boolean) => () => {
      navigator.back()
      resolve(yes)
    }
    showAlertView(answer(false), cancelText, answer(true), confirmText, content, title)
  })
}
