import { openFormDialog } from '@/app/modules/views/form_dialog'
import { navigator } from '@/app/navigation/navigator'
import type { BuyerEditHost } from './buyer_edit_host'
import EditPaymentDialogView from './edit_payment_dialog_view.vue'

/** "购买方信息", the buyer edit, over the loaded invoice; a tap beside it closes it and keeps the invoice. */
export function openInvoiceEditDialogView(host: BuyerEditHost): void {
  const record = host.invoice
  openFormDialog('invoice_edit_dialog_view', {
    title: '购买方信息',
    notesAbove: ['发票只允许开具给实际融资人，除公司变更和债权实际发生转移外，不允许修改发票抬头'],
    fields: host.editingFields,
    record,
    titleLetters: 6,
    barrierDismissible: true,
    main: 'none',
    onInput: (field, text) => {
      record[field] = text
    },
    onCancel: () => host.cancelEdit(),
    onConfirm: () => host.submit(false),
  })
}

/** "信息确认" over the editor, asked when the buyer name was changed. */
export function openPaymentConfirm(host: BuyerEditHost): void {
  void navigator.openModal(EditPaymentDialogView, { name: 'edit_payment_dialog_view', props: { host } })
}
