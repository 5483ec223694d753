import { navigator } from '@/app/navigation/navigator'
import { tenantArg, type Tenant } from '@/app/request'
import { ReceiptShellController } from '../../controllers/receipt_shell_controller'
import { RECEIPT_TABS } from '../../receipt_tabs'

/** "收据管理": the tenants' ordinary receipts. Its tenant word is what the issued-receipt list reads. */
export class ReceiptManagePageController extends ReceiptShellController {
  protected readonly family = '0' as const
  readonly tabs = RECEIPT_TABS
  tenant: Tenant | undefined = undefined

  onInit(): void {
    super.onInit()
    this.tenant = tenantArg(navigator.arguments)
  }
}
