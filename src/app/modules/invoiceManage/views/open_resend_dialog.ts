import { navigator } from '@/app/navigation/navigator'
import ResendDialog from './resend_dialog.vue'

export type ResendDialogProps = {
  /** The address the field starts with. */
  email: string
  /** Every edit of the field. */
  onInput: (text: string) => void
  /** True when the invoice went out: the dialog closes. */
  onConfirm: () => Promise<boolean>
}

/** "重新发送": a tap beside the box does not close it. */
export function openResendDialog(props: ResendDialogProps): void {
  void navigator.openModal(ResendDialog, { name: 'invoice_message_alert', props, blocksBack: true })
}
