import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { stringOr, tenantArg, type Tenant } from '@/app/request'

/**
 * The order context of the loan contracts page. Loads nothing: the two tab
 * lists find this controller and read the order from it when they start.
 */
export class ProcessDocumentsController extends Controller {
  url = ''
  orderNo = ''
  tenant: Tenant | undefined = undefined
  isN7 = false
  readonly tabTitles: readonly string[] = ['电子合同', '纸质合同']
  tabIndex = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.orderNo = stringOr(args.orderNo)
    this.tenant = tenantArg(args)
    this.isN7 = args.isN7 === true
  }
}
