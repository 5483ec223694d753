import { TenantReceiptPageController } from '../../controllers/tenant_receipt_page_controller'
import { showTolvanReceiptEditAlert, showTolvanRevokeView } from '../../views/receipt_dialogs'

/** The Tolvan ordinary receipts. */
export class TolvanReceiptPageController extends TenantReceiptPageController {
  readonly tenant = 'tolvan' as const
  protected readonly revokeView = showTolvanRevokeView
  protected readonly receiptEditAlert = showTolvanReceiptEditAlert
}
