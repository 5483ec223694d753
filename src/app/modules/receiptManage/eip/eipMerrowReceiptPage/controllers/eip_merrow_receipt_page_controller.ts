import { EipReceiptPageController } from '../../controllers/eip_receipt_page_controller'

/** The Merrow EIP receipts. */
export class EipMerrowReceiptPageController extends EipReceiptPageController {
  readonly tenant = 'merrow' as const
}
