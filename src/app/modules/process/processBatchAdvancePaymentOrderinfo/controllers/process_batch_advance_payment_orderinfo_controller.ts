/*
 * Takes an order number and a tenant from the navigation arguments, fetches that order and holds
 * it for three cards of columns. Both fields must be set before getOrderInfo runs, because it
 * reads them from the instance. A missing tenant or a refused reply leaves orderInfo as it was,
 * whereas a good reply without rows empties it.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okData, scalarText, tenantApi, tenantArg, type Json, type Tenant } from '@/app/request'
import { advanceOrderInfo } from '../api'
import { baseInfoColumns, fundColumns, historyColumns } from './order_info_fields'

/** One order of a batch compensation payment: base data, funds and compensation history. */
export class ProcessBatchAdvancePaymentOrderinfoController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  orderInfo: Json = {}
  readonly cards = [
    { title: '基本信息', columns: baseInfoColumns },
    { title: '订单资金情况', columns: fundColumns },
    { title: '代偿历史', columns: historyColumns },
  ] as const

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderNo = scalarText(args.orderNo)
    this.tenant = tenantArg(args)
    void this.getOrderInfo()
  }

  async getOrderInfo(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const reply = okData(await advanceOrderInfo(tenantApi(tenant), this.orderNo))
    if (!reply.ok) return
    // Later entries are ignored. The fallback below replaces only null or undefined, so a count of
    // 0 stays 0.
    const [first] = jsonRows(reply.value)
    // An order never compensated before comes without its count.
    this.orderInfo = first ? { ...first, historicalCompensationTimes: first.historicalCompensationTimes ?? '0' } : {}
  }
}
