/*
 * Fits the shared ordinary receipt page to Merrow with its tenant word, its void and edit dialogs,
 * and notes for the edit.
 */
import { TenantReceiptPageController } from '../../controllers/tenant_receipt_page_controller'
import { showMerrowReceiptEditAlert, showMerrowRevokeView } from '../../views/receipt_dialogs'

/** The Merrow ordinary receipts. */
export class MerrowReceiptPageController extends TenantReceiptPageController {
  readonly tenant = 'merrow' as const
  protected readonly revokeView = showMerrowRevokeView
  protected readonly receiptEditAlert = showMerrowReceiptEditAlert
  protected readonly editsCaseItem = true

  /** Merrow's edit says which changes go through approval. */
  override editNotes(): { notesAbove: string[]; notesBelow: string[] } {
    // The notes only inform the user; nothing here decides whether a change goes to approval.
    return {
      notesAbove: [],
      notesBelow: [
        '说明：1、修改交款单位/款项名称/备注，将触发审批流程，审批通过后，自动更新信息；',
        '2、仅修改邮箱，不触发流程审批。',
      ],
    }
  }
}
