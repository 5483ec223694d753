import { exportTypeMap, repayPlanFileName, showServerExport, type ExportMode } from '@/app/modules/utils/server_export'
import type { PlanColumn } from '@/app/modules/views/repay_plan_table'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, scalarText, tenantApi, type Json, type Tenant } from '@/app/request'
import { REPAY_PLAN_EXPORT, loanRepayPlan, rentDate } from '../../api'
import { LoanDetailController } from '../../loanDetail/controllers/loan_detail_controller'

/** The plan table's columns: the amounts in the shared money format. */
export const PLAN_COLUMNS: readonly PlanColumn[] = [
  { title: '期号', field: 'periodNo', share: 35 },
  { title: '支付日期', field: 'payDate', share: 85 },
  { title: '还款金额', field: 'rentAmt', share: 68, format: 'money' },
  { title: '本金', field: 'principalAmt', share: 66, format: 'money' },
  { title: '利息', field: 'rentInterest', share: 63, format: 'money' },
]

/** A date sent with its time: the part before the first blank; "" when there is none. */
export function datePart(value: unknown): string {
  return scalarText(value).split(' ')[0]
}

/** The shared plan's name; the share writes it as a safe single segment, whatever the customer's name holds. */
export function sharedPlanName(orderNo: string, customerName: string, extension: string): string {
  return `${orderNo}-${customerName}-还款计划.${extension}`
}

/** "还款计划": the value and maturity dates and the plan, saved or shared as the back end renders it. */
export class LoanDetailRepayPlanController extends Controller {
  readonly exportTypes = exportTypeMap
  orderNo = ''
  customerName = ''
  repayList: Json[] = []
  loanDate: Json = {}
  private tenant: Tenant | undefined

  onInit(): void {
    const detail = registry.maybeFind(LoanDetailController)
    if (!detail?.tenant) return
    this.tenant = detail.tenant
    void this.requestLoanDate(detail.data)
    void this.requestRepayList()
  }

  get rentStartDate(): string {
    return scalarText(this.loanDate.rentStartDate)
  }

  get rentEndDate(): string {
    return scalarText(this.loanDate.rentEndDate)
  }

  async requestLoanDate(row: Json): Promise<void> {
    this.orderNo = scalarText(row.orderNo)
    this.customerName = scalarText(row.customerName)
    if (!this.tenant) return
    const read = okMap(await rentDate(this.tenant, this.orderNo))
    if (!read.ok) return
    this.loanDate = {
      ...read.value,
      rentStartDate: datePart(read.value.rentStartDate),
      rentEndDate: datePart(read.value.rentEndDate),
    }
  }

  async requestRepayList(): Promise<void> {
    if (!this.tenant) return
    const read = okMap(await loanRepayPlan(this.tenant, this.orderNo))
    if (read.ok) this.repayList.push(...jsonList(read.value.repayPlanList))
  }

  saveClick(): void {
    this.requestExport('save', repayPlanFileName)
  }

  shareClick(): void {
    this.requestExport('share', (ext) => sharedPlanName(this.orderNo, this.customerName, ext))
  }

  /** The sheet of types, then the download with "正在生成…" (a tap dismisses it); a failure says so. */
  private requestExport(mode: ExportMode, fileName: (extension: string) => string): void {
    if (!this.tenant) return
    showServerExport(mode, {
      api: tenantApi(this.tenant),
      path: REPAY_PLAN_EXPORT,
      queryParameters: { orderNo: this.orderNo },
      tapToDismiss: true,
      fileName,
    })
  }
}
