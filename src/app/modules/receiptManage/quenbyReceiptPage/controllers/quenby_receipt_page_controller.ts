/*
 * Fits the shared ordinary receipt page to Quenby through its tenant word and its two dialogs; the
 * rest is inherited unchanged.
 */
import { TenantReceiptPageController } from '../../controllers/tenant_receipt_page_controller'
import { showQuenbyReceiptEditAlert, showQuenbyRevokeView } from '../../views/receipt_dialogs'

/** The Quenby ordinary receipts. */
export class QuenbyReceiptPageController extends TenantReceiptPageController {
  readonly tenant = 'quenby' as const
  protected readonly revokeView = showQuenbyRevokeView
  protected readonly receiptEditAlert = showQuenbyReceiptEditAlert
}
