import { showServerExport, type ExportMode } from '@/app/modules/utils/server_export'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { PlanColumn } from '@/app/modules/views/repay_plan_table'
import { asList, isJson, tenantApi, toText, type Json } from '@/app/request'

export const SETTLE_PLAN_EXPORT = 'middle-post-loan/settleRepaymentPlan/exportExcel'

const COLUMNS: readonly PlanColumn[] = [
  { title: '期号', field: 'lssueNo', share: 5 },
  { title: '还款日', field: 'payDate', share: 13 },
  { title: '还款金额', field: 'rent', share: 10 },
  { title: '本金', field: 'principal', share: 10 },
  { title: '利息', field: 'interest', share: 10 },
  { title: '本金余额', field: 'principalBalance', share: 10 },
  { title: '结清标识', field: 'settleMark', share: 10 },
]

/** The guarantee company's plans carry no settlement mark. */
export const planColumnsFor = (from: string): readonly PlanColumn[] =>
  from === 'process_tolvan_settle_approve' ? COLUMNS.slice(0, 6) : COLUMNS

/** A row's value as it came: a number in its plain decimal form, an absent one "". */
export const planValue = (row: Json, field: string): string => toText(row[field])

/**
 * "新还款计划": the plan a settlement leaves behind, as its approval passed
 * it; saved or shared as the workbook the back end renders of the settlement.
 */
export class ProcessSettleRepaymentPlanController extends Controller {
  /** The header (an empty row) first, then the passed rows; an empty passed row draws as a header too. */
  planList: Json[] = [{}]
  from = ''
  businessId = ''

  get columns(): readonly PlanColumn[] {
    return planColumnsFor(this.from)
  }
  get hasRows(): boolean {
    return this.planList.length > 1
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.planList = [{}, ...asList(args.list).map((r) => (isJson(r) ? r : {}))]
    this.businessId = toText(args.businessId)
    this.from = toText(args.from)
  }

  saveClick(): void {
    this.export('save')
  }

  shareClick(): void {
    this.export('share')
  }

  private export(mode: ExportMode): void {
    const host = liveProcessHost()
    if (!host) return
    showServerExport(
      mode,
      {
        api: tenantApi(host.busFlag),
        path: SETTLE_PLAN_EXPORT,
        queryParameters: { id: this.businessId },
        sendsType: false,
        tapToDismiss: true,
      },
      [{ title: 'EXCEL', image: 'images/ex.png' }],
    )
  }
}
