import type { DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import type { Json } from '@/app/request'
import { openReceiptForm } from './open_receipt_form'

/** What the void dialog is opened on: a tenant's ordinary receipt page. */
export interface RevokeHost {
  /** The reason in the open dialog. */
  discardReason: string
  /** What its text area shows. */
  revokeDraft: Json
  readonly revokeField: FieldDescriptor
  revokeConfirmClick(row: Json): Promise<boolean>
}

/** What the edit dialogs are opened on: a tenant's receipt page, ordinary or EIP. */
export interface ReceiptEditHost {
  readonly editList: FieldDescriptor[]
  readonly dictMap: Record<string, DictMap>
  selectClick(record: Json, field: string): void
  editConfirmClick(record: Json): Promise<boolean>
}

/** What the ordinary receipts' edit adds: the page's notes and rows it shows by the record. */
export interface PayerEditHost extends ReceiptEditHost {
  /** Red notes above and below the rows. */
  editNotes(): { notesAbove: string[]; notesBelow: string[] }
  /** Hides or shows the rows that depend on the record. */
  showRowsOf(record: Json): void
}

/** "作废" ("收据作废"): the reason starts empty for every receipt. */
function revokeView(c: RevokeHost, row: Json): void {
  c.discardReason = ''
  c.revokeDraft = { discardReason: '' }
  const draft = c.revokeDraft
  openReceiptForm('receipt_revoke', {
    title: '收据作废',
    fields: [c.revokeField],
    record: draft,
    onInput: (_field, text) => {
      c.discardReason = text
      draft.discardReason = text
    },
    onConfirm: () => c.revokeConfirmClick(row),
  })
}

/** "收据信息修改" over `record`: what is typed goes into it, and "确定" is the page's. */
function editForm(
  id: string,
  c: ReceiptEditHost,
  record: Json,
  notes: { notesAbove?: string[]; notesBelow?: string[] } = {},
): void {
  openReceiptForm(id, {
    title: '收据信息修改',
    fields: c.editList,
    record,
    dicts: c.dictMap,
    ...notes,
    onInput: (field, text) => {
      record[field] = text
    },
    onSelect: (field) => c.selectClick(record, field),
    onConfirm: () => c.editConfirmClick(record),
  })
}

/** "编辑" of an ordinary receipt, over the record the back end gave, with the page's notes. */
function receiptEditAlert(c: PayerEditHost, record: Json): void {
  c.showRowsOf(record)
  editForm('receipt_edit', c, record, c.editNotes())
}

/** "编辑" of an EIP receipt, over a copy of the row. */
function eipReceiptEditAlert(c: ReceiptEditHost, record: Json): void {
  editForm('eip_receipt_edit', c, record)
}

// Each tenant's dialogs are the same dialog opened on its page's controller,
// which carries what differs (Merrow's case item and notes).
export const showTolvanRevokeView = revokeView
export const showMerrowRevokeView = revokeView
export const showQuenbyRevokeView = revokeView
export const showTolvanReceiptEditAlert = receiptEditAlert
export const showMerrowReceiptEditAlert = receiptEditAlert
export const showQuenbyReceiptEditAlert = receiptEditAlert
export const showEipTolvanReceiptEditAlert = eipReceiptEditAlert
export const showEipMerrowReceiptEditAlert = eipReceiptEditAlert
export const showEipQuenbyReceiptEditAlert = eipReceiptEditAlert

export type RevokeView = typeof revokeView
export type ReceiptEditAlert = typeof receiptEditAlert
export type EipReceiptEditAlert = typeof eipReceiptEditAlert
