import { TenantReceiptPageController } from '../../controllers/tenant_receipt_page_controller'

/** The Quenby ordinary receipts. */
export class QuenbyReceiptPageController extends TenantReceiptPageController {
  readonly tenant = 'quenby' as const
}
