import { showAlertView } from '@/app/modules/views'
import { navigator } from '@/app/navigation/navigator'

/** "温馨提示" before issuing anyway; "开票" leaves the alert up until the reply arrives. */
export function askToIssue(msg: string, issue: () => void): void {
  showAlertView(() => navigator.back(), '取消', issue, '开票', msg, '温馨提示')
}

/** "温馨提示" naming the invoice to correct first; "前往" closes it and opens that invoice's editor. */
export function offerCorrection(msg: string, open: () => void): void {
  showAlertView(
    () => navigator.back(),
    '取消',
    () => {
      navigator.back()
      open()
    },
    '前往',
    msg,
    '温馨提示',
  )
}
