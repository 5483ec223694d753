import { frcustomerDetailController } from '@/app/modules/customerDetail/controllers/frcustomer_detail_controller'
import { registry } from '@/app/navigation/registry'
import { ElectronInfoBase, type DocumentsOwner } from './electron_info_base'

/** The company customer's documents; the mode starts empty. */
export class frelectronInfoController extends ElectronInfoBase {
  protected readonly identification = 'corporateCustomer'
  protected readonly listName = '法人客户附件列表'

  protected owner(): DocumentsOwner | null {
    const page = registry.maybeFind(frcustomerDetailController)
    return page && { customerId: page.customerId }
  }
}
