import { dictionaryStore } from '@/app/modules/config/dictionary'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { asJson, jsonList, okMap, scalarText, tenantOf, type Json } from '@/app/request'
import { VIN_MODIFY_TENANTS, vinModifyDetails } from '../api'
import { addCarColumns, approvalColumns, updateCarColumns } from './vin_modify_columns'

const VIN_DICT_CODES = ['yes_no', 'ORDER_CAR_TYPE']

/**
 * The vehicles and devices an order's change alters or adds, read-only, for
 * the task of the open detail host; its "审批" is the host's.
 */
export class ProcessVinModifyController extends Controller {
  subject = ''
  approvalInfo: Json = { id: '', isHumanFactor: '', applyReason: '' }
  updateCarList: Json[] = []
  addCarList: Json[] = []
  /** Code → the dictionary's entries as sent ({"value", "name"}); absent until loaded. */
  dictMap: Record<string, Json[]> = {}
  readonly approvalColumnList = approvalColumns()
  readonly updateCarColumnList = updateCarColumns()
  readonly addCarColumnList = addCarColumns()

  onInit(): void {
    void this.getDictList()
    void this.getInfo()
  }

  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', VIN_DICT_CODES, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) this.dictMap[code] = items.map((item) => item.raw)
  }

  /** Only the three financing companies keep these changes; the group's rows show their subject alone. */
  async getInfo(): Promise<void> {
    const host = liveProcessHost()
    this.subject = scalarText(host?.data.subject)
    const tenant = tenantOf(scalarText(host?.data.owningSystem))
    if (!host || !tenant || !VIN_MODIFY_TENANTS.includes(tenant)) return
    const read = okMap(await vinModifyDetails(tenant, host.businessId))
    if (!read.ok) return
    this.approvalInfo = asJson(read.value.orderCarApproval)
    this.updateCarList = jsonList(read.value.updateOrderCarMessageList)
    this.addCarList = jsonList(read.value.addOrderCarMessageList)
  }

  approveClick(): Promise<void> {
    return liveProcessHost()?.approveClick() ?? Promise.resolve()
  }
}
