import { EipReceiptPageController } from '../../controllers/eip_receipt_page_controller'

/** The Tolvan EIP receipts. */
export class EipTolvanReceiptPageController extends EipReceiptPageController {
  readonly tenant = 'tolvan' as const
}
