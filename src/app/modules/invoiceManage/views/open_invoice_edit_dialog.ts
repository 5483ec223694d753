import { openFormDialog } from '@/app/modules/views/form_dialog'
import type { InvoiceEditHost } from './invoice_edit_host'
import { EDIT_ITEMS } from './invoice_fields'

/** "发票信息修改" over the page's fetched record, edited in place; a tap beside the panel does not close it. */
export function openInvoiceEditDialog(host: InvoiceEditHost): void {
  const record = host.detailData
  openFormDialog(
    'invoice_edit',
    {
      title: '发票信息修改',
      notesAbove: ['发票只允许开具给实际融资人，除公司变更和债权实际发生转移外，不允许修改发票抬头'],
      fields: EDIT_ITEMS,
      record,
      dicts: host.dictMap,
      titleLetters: 7,
      onInput: (field, text) => {
        record[field] = text
      },
      onSelect: (field) => host.selectClick(record, field),
      onConfirm: () => host.editConfirmClick(record),
    },
    { blocksBack: true },
  )
}
