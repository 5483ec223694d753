/*
 * Hands the shared receipt shell the EIP tabs and family '1', the value the EIP list controllers
 * also carry.
 */
import { ReceiptShellController } from '../../../controllers/receipt_shell_controller'
import { EIP_RECEIPT_TABS } from '../../../receipt_tabs'

/** "EIP收据管理": the tenants' EIP receipts. */
export class EipReceiptManageController extends ReceiptShellController {
  protected readonly family = '1' as const
  readonly tabs = EIP_RECEIPT_TABS
}
