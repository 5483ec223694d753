import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { tenantArg, type Tenant } from '@/app/request'

/** One tenant's archive: the mortgage-filing and secondary-archiving tabs, which read the tenant here. */
export class ArchiveManagePageController extends Controller {
  readonly titles = ['抵押归档', '二次归档'] as const
  selectedIndex = 0
  tenant: Tenant | undefined = undefined

  onInit(): void {
    this.tenant = tenantArg(navigator.arguments, 'busflag')
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }
}
