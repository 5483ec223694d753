import { AppConfig } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText, tenantArg, type Envelope, type Json, type Tenant } from '@/app/request'
import { sapInfo, settleAccount } from '../../api'
import { readSapRows, type SapBaseInfo } from './sap_rows'

/**
 * The SAP data check of one order: the back end compares the business
 * system's and SAP's value of each accounting subject; the page shows them.
 */
export class ProcessUniversalSapInfoController extends Controller {
  title = ''
  orderNo = ''
  tenant: Tenant | undefined = undefined
  id = ''
  type = ''
  resultList: Json[] = []
  baseInfo: SapBaseInfo = { orderNo: '', cusCode: '', customer: '', currentTime: '' }
  subjectList: Json[] = []
  readonly baseInfoFields: readonly FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo' },
    { name: '客户代码', field: 'cusCode' },
    { name: '融资人', field: 'customer' },
    { name: '当前取值时间', field: 'currentTime' },
  ]

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = scalarText(args.title)
    this.orderNo = scalarText(args.orderNo)
    this.tenant = tenantArg(args)
    this.id = scalarText(args.id)
    this.type = scalarText(args.type)
    void this.query()
  }

  /** The settlement query for "settle", the general one otherwise; "刷新" asks again. */
  query(): Promise<void> {
    return this.type === 'settle' ? this.getAccountByOrderNo() : this.requestSapInfo()
  }

  async requestSapInfo(): Promise<void> {
    const tenant = this.tenant
    if (tenant === undefined) return
    // The order number travels encoded as a query parameter, never pasted into the URL.
    this.apply(await sapInfo(tenant, this.orderNo))
  }

  async getAccountByOrderNo(): Promise<void> {
    const tenant = this.tenant
    if (tenant === undefined) return
    this.apply(await settleAccount(tenant, this.id, this.orderNo))
  }

  /** A successful reply replaces the whole table; any other keeps what is shown. */
  private apply(reply: Envelope<Json[]> | null): void {
    if (!AppConfig.isRequestCodeSuccess(reply)) return
    const { resultList, baseInfo, subjectList } = readSapRows(reply?.data)
    this.resultList = resultList
    this.baseInfo = baseInfo
    this.subjectList = subjectList
  }
}
