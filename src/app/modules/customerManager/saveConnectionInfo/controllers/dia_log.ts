import { showAlertView } from '@/app/modules/views/alert'
import { navigator } from '@/app/navigation/navigator'

/** The duplicate dialog: a customer with this ID number exists already. */
export class DiaLog {
  constructor(
    /** The back end's message. */
    readonly msg: string,
    /** The existing customer's id; "" when the reply gave none. */
    readonly id: string,
  ) {}

  /** "取消" closes; "确认" closes and runs `onConfirm(id)`, and does nothing without an id. */
  show(onConfirm: (id: string) => void): void {
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        if (!this.id) return
        navigator.back()
        onConfirm(this.id)
      },
      '确认',
      this.msg,
      '提醒',
    )
  }
}
