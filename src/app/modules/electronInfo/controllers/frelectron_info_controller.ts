import { ElectronInfoBase } from './electron_info_base'

/** The company customer's documents; the mode starts empty. */
export class frelectronInfoController extends ElectronInfoBase {
  protected readonly identification = 'corporateCustomer'
  protected readonly listName = '法人客户附件列表'
}
