import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { RefundListController } from '../../controllers/refund_list_controller'
import { refundTenantAt } from '../../refund_tenants'
import { RefundFundsViewController } from '../../refundFundsView/controllers/refund_funds_view_controller'

/**
 * The applications of the refund shell's current tab, unfiltered and without
 * an edit action; opened without the shell it shows the first tab's tenant.
 * Its status names always come from the Quenby back end.
 */
export class RefundFundsListController extends RefundListController {
  busflag: Tenant = refundTenantAt(0)
  readonly formIndex = null
  param: Json = {}

  onInit(): void {
    this.busflag = refundTenantAt(registry.maybeFind(RefundFundsViewController)?.selectedIndex ?? 0)
    super.onInit()
  }

  protected get dictTenant(): Tenant {
    return 'quenby'
  }
}
