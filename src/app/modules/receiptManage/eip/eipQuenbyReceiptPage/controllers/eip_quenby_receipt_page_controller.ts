import { EipReceiptPageController } from '../../controllers/eip_receipt_page_controller'

/** The Quenby EIP receipts. */
export class EipQuenbyReceiptPageController extends EipReceiptPageController {
  readonly tenant = 'quenby' as const
}
