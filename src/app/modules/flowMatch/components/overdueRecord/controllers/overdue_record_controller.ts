import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { overdueInstalments } from '../api'
import { calcMoney, overdueTotals } from './overdue_money'

/** "逾期记录": the overdue instalments of one order with their two totals. */
export class OverdueRecordController extends Controller {
  overdueList: Json[] = []
  /** A reply with "0000" has arrived. */
  isLoaded = false
  orderNo = ''
  tenant: Tenant | undefined = undefined
  /** Overdue principal and unpaid interest of all instalments; empty until known. */
  overdueTotal = ''
  /** Overdue (penalty) interest of all instalments; empty until known. */
  penaltyTotal = ''

  readonly calcMoney = calcMoney

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.orderNo = toText(args.orderNo)
    void this.getList()
  }

  async getList(): Promise<void> {
    const read = okList(await overdueInstalments(this.tenant, this.orderNo))
    if (!read.ok) return
    this.overdueList.push(...jsonRows(read.value))
    Object.assign(this, overdueTotals(this.overdueList))
    this.isLoaded = true
  }
}
