import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, okList, toText, type Json } from '@/app/request'
import { overdueInstalments } from '../api'
import { calcMoney, overdueTotals } from './overdue_money'

/** "逾期记录": the overdue instalments of one order with their two totals. */
export class OverdueRecordController extends Controller {
  overdueList: Json[] = []
  /** A reply with "0000" has arrived. */
  isLoaded = false
  orderNo = ''
  busFlag = ''
  /** Overdue principal and unpaid interest of all instalments; empty until known. */
  overdueTotal = ''
  /** Overdue (penalty) interest of all instalments; empty until known. */
  penaltyTotal = ''

  readonly calcMoney = calcMoney

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.busFlag = toText(args.busFlag)
    this.orderNo = toText(args.orderNo)
    void this.getList()
  }

  async getList(): Promise<void> {
    const read = okList(await overdueInstalments(this.busFlag, this.orderNo))
    if (!read.ok) return
    this.overdueList.push(...jsonRows(read.value))
    Object.assign(this, overdueTotals(this.overdueList))
    this.isLoaded = true
  }
}
