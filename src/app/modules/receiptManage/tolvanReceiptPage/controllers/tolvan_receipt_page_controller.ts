import { TenantReceiptPageController } from '../../controllers/tenant_receipt_page_controller'

/** The Tolvan ordinary receipts. */
export class TolvanReceiptPageController extends TenantReceiptPageController {
  readonly tenant = 'tolvan' as const
}
