import { navigator } from '@/app/navigation/navigator'
import { scalarText } from '@/app/request'
import { ReceiptShellController } from '../../controllers/receipt_shell_controller'
import { RECEIPT_TABS } from '../../receipt_tabs'

/** "收据管理": the tenants' ordinary receipts. Its tenant word is what the issued-receipt list reads. */
export class ReceiptManagePageController extends ReceiptShellController {
  protected readonly family = '0' as const
  readonly tabs = RECEIPT_TABS
  busFlag = ''

  onInit(): void {
    super.onInit()
    this.busFlag = scalarText((navigator.arguments ?? {}).busFlag)
  }
}
