import { customerDetailController } from '@/app/modules/customerDetail/controllers/customer_detail_controller'
import { registry } from '@/app/navigation/registry'
import { ElectronInfoBase, type DocumentsOwner } from './electron_info_base'

/** The person customer's documents; the mode starts as the detail page's "type". */
export class electronInfoController extends ElectronInfoBase {
  protected readonly identification = 'personalCustomer'
  protected readonly listName = '个人客户附件列表'

  protected owner(): DocumentsOwner | null {
    const page = registry.maybeFind(customerDetailController)
    return page && { customerId: page.customerId, mode: page.type }
  }
}
