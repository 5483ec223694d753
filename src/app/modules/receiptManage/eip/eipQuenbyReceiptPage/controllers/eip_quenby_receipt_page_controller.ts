/*
 * Gives the shared EIP page Quenby's tenant word for requests and previews, and the dialog that
 * its editClick opens.
 */
import { EipReceiptPageController } from '../../controllers/eip_receipt_page_controller'
import { showEipQuenbyReceiptEditAlert } from '../../../views/receipt_dialogs'

/** The Quenby EIP receipts. */
export class EipQuenbyReceiptPageController extends EipReceiptPageController {
  readonly tenant = 'quenby' as const
  protected readonly eipReceiptEditAlert = showEipQuenbyReceiptEditAlert
}
