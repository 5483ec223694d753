/*
 * Sets Tolvan as the tenant the shared EIP page sends and previews with, and supplies the dialog
 * for editClick.
 */
import { EipReceiptPageController } from '../../controllers/eip_receipt_page_controller'
import { showEipTolvanReceiptEditAlert } from '../../../views/receipt_dialogs'

/** The Tolvan EIP receipts. */
export class EipTolvanReceiptPageController extends EipReceiptPageController {
  readonly tenant = 'tolvan' as const
  protected readonly eipReceiptEditAlert = showEipTolvanReceiptEditAlert
}
