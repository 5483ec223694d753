/*
 * Binds the shared EIP page to Merrow: the tenant goes into its requests and previews, the dialog
 * opens from editClick.
 */
import { EipReceiptPageController } from '../../controllers/eip_receipt_page_controller'
import { showEipMerrowReceiptEditAlert } from '../../../views/receipt_dialogs'

/** The Merrow EIP receipts. */
export class EipMerrowReceiptPageController extends EipReceiptPageController {
  readonly tenant = 'merrow' as const
  protected readonly eipReceiptEditAlert = showEipMerrowReceiptEditAlert
}
