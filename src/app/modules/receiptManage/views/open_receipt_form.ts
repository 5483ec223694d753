import { navigator } from '@/app/navigation/navigator'
import ReceiptFormDialog, { type ReceiptFormDialogProps } from './receipt_form_dialog.vue'

export type { ReceiptFormDialogProps }

/** Opens a receipt form over the page; a tap beside it does not close it. */
export function openReceiptForm(name: string, props: ReceiptFormDialogProps): void {
  void navigator.openModal(ReceiptFormDialog, { name, props })
}
