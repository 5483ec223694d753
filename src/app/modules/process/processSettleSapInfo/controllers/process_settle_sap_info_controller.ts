import { readSapRows, type SapBaseInfo } from '@/app/modules/process/processUniversalSapInfo'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isOk, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { settleAccount } from '../../api'

/**
 * One settled order's business values beside SAP's: the first three rows and
 * the last name the order, the rows between are compared.
 */
export class ProcessSettleSapInfoController extends Controller {
  orderNo = ''
  tenant: Tenant | undefined = undefined
  id = ''
  dataList: Json[] = []
  headerInfo: SapBaseInfo = { orderNo: '', cusCode: '', customer: '', currentTime: '' }
  compareList: Json[] = []
  loaded = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderNo = scalarText(args.orderNo)
    this.tenant = tenantArg(args)
    this.id = scalarText(args.id)
    void this.getAccountByOrderNo()
  }

  /** Fewer than three rows cannot name the order: the page shows none. */
  get hasData(): boolean {
    return this.dataList.length >= 3
  }

  async getAccountByOrderNo(): Promise<void> {
    const tenant = this.tenant
    if (tenant === undefined) return
    const reply = await settleAccount(tenant, this.id, this.orderNo)
    this.loaded = true
    if (!isOk(reply)) return
    const { resultList, baseInfo, subjectList } = readSapRows(reply.data)
    this.dataList = resultList
    this.headerInfo = baseInfo
    this.compareList = subjectList
  }
}
