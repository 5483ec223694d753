import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Submission } from '@/app/modules/utils/submission'
import { showServerExport, type ExportMode } from '@/app/modules/utils/server_export'
import type { PlanColumn } from '@/app/modules/views/repay_plan_table'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okMap, tenantApi, toText, type Json, type TenantApi } from '@/app/request'
import { REPAY_PLAN_EXPORT, calcRepayPlan, repayPlanList } from '../api'

/** The table's columns: header, the plan row's key, and the width share. */
export const planColumns: readonly PlanColumn[] = [
  { title: '期号', field: 'periodNo', share: 7 },
  { title: '还款日期', field: 'payDate', share: 15 },
  { title: '还款金额', field: 'rentAmt', share: 10 },
  { title: '本金', field: 'principalAmt', share: 10 },
  { title: '利息', field: 'rentInterest', share: 10 },
  { title: '本金余额', field: 'balancePrincipal', share: 10 },
]

/**
 * The loan's repayment plan as the back end sends it; at the plan-modify node
 * the approver has it recalculated. Saved or shared as the back end renders it.
 */
export class ProcessLoanRepayPlanController extends Controller {
  orderNo = ''
  isN7 = false
  planList: Json[] = []
  private readonly recalculation = new Submission()

  private get api(): TenantApi | null {
    const host = liveProcessHost()
    return host ? tenantApi(host.busFlag) : null
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderNo = toText(args.orderNo)
    this.isN7 = args.isN7 === true
    void this.requestRepayPlan()
  }

  async requestRepayPlan(): Promise<void> {
    const api = this.api
    if (!api) return
    const read = okMap(await repayPlanList(api, this.orderNo))
    if (read.ok) this.planList = jsonList(read.value.repayPlanList)
  }

  /** A second tap while the back end works is ignored. */
  async calcRepayPlan(): Promise<void> {
    const api = this.api
    const host = liveProcessHost()
    if (!api || !host) return
    await this.recalculation.run({
      send: () => calcRepayPlan(api, host.businessId),
      done: () => this.requestRepayPlan(),
    })
  }

  shareClick(): void {
    this.export('share')
  }

  saveClick(): void {
    this.export('save')
  }

  private export(mode: ExportMode): void {
    const api = this.api
    if (!api) return
    showServerExport(mode, {
      api,
      path: REPAY_PLAN_EXPORT,
      queryParameters: { orderNo: this.orderNo },
    })
  }
}
