import { ElectronInfoBase } from './electron_info_base'

/** The person customer's documents; the mode starts as the detail page's "type". */
export class electronInfoController extends ElectronInfoBase {
  protected readonly identification = 'personalCustomer'
  protected readonly listName = '个人客户附件列表'
}
