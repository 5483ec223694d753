import { navigator } from '@/app/navigation/navigator'
import type { InvoiceEditHost } from './invoice_edit_host'
import InvoiceEditDialog from './invoice_edit_dialog.vue'

/** "发票信息修改" over the page's fetched record; a tap beside the panel does not close it. */
export function openInvoiceEditDialog(host: InvoiceEditHost): void {
  void navigator.openModal(InvoiceEditDialog, { name: 'invoice_edit', props: { host }, blocksBack: true })
}
