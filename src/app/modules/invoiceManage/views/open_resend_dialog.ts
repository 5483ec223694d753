import { openFormDialog } from '@/app/modules/views/form_dialog'
import { EMAIL_ITEM } from './invoice_fields'

export type ResendDialogProps = {
  /** The address the field starts with. */
  email: string
  /** Every edit of the field. */
  onInput: (text: string) => void
  /** True when the invoice went out: the dialog closes. */
  onConfirm: () => Promise<boolean>
}

/** "重新发送": a tap beside the box does not close it. */
export function openResendDialog({ email, onInput, onConfirm }: ResendDialogProps): void {
  const record = { buyerEmail: email }
  openFormDialog(
    'invoice_message_alert',
    {
      title: '重新发送',
      fields: [EMAIL_ITEM],
      record,
      onInput: (_field, text) => {
        record.buyerEmail = text
        onInput(text)
      },
      onConfirm,
    },
    { blocksBack: true },
  )
}
