import { openFormDialog, type FormDialogProps } from '@/app/modules/views/form_dialog'

/** Opens a receipt form over the page; a tap beside it does not close it. */
export function openReceiptForm(name: string, props: FormDialogProps): void {
  openFormDialog(name, props)
}
