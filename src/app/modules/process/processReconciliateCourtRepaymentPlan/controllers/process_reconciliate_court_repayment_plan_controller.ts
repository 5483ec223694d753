import {
  courtPlanFromSheet,
  downloadPlanTemplate,
  dropEmptyRows,
  handleData,
  importPlanSheet,
} from '@/app/modules/process/processReconciliateRepaymentPlanModify'
import type { PlanColumn } from '@/app/modules/views/repay_plan_table'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okMap, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'

export const COURT_TEMPLATE_NAME = '和解还款计划模板.xlsx'

export const courtColumns: readonly PlanColumn[] = [
  { title: '还款日期', field: 'repayDate', share: 5, format: (r) => toText(r.repayDate) },
  { title: '还款金额(元)', field: 'principal', share: 10, format: (r) => handleData(r.principal) },
]

/**
 * The court-judged plan of the case. The list is the change record's own: an
 * import replaces its rows in place, so the change page checks and saves them.
 */
export class ProcessReconciliateCourtRepaymentPlanController extends Controller {
  tenant: Tenant | undefined = undefined
  planExcelList: Json[] = []
  isN1 = false
  /** An import went through during this visit: the table shows, if only its header. */
  imported = false
  readonly columns = courtColumns

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.planExcelList = Array.isArray(args.planExcelList) ? (args.planExcelList as Json[]) : []
    this.isN1 = args.isN1 === true
    dropEmptyRows(this.planExcelList)
  }

  get showTable(): boolean {
    return this.planExcelList.length > 0 || this.imported
  }

  private get api() {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  async downloadPlanClick(): Promise<void> {
    if (this.api && this.isN1) await downloadPlanTemplate(this.api, 'downloadTemplate', COURT_TEMPLATE_NAME)
  }

  uploadClick(): void {
    if (!this.isN1) return
    importPlanSheet(
      () => ({}),
      (form) => this.uploadFile(form),
    )
  }

  /** A plan read from the sheet replaces the rows; a refused sheet leaves them. */
  async uploadFile(form: FormData): Promise<void> {
    if (!this.api) return
    const read = okMap(await courtPlanFromSheet(this.api, form))
    if (!read.ok) return
    this.planExcelList.splice(0, this.planExcelList.length, ...jsonList(asJson(read.value).successList))
    this.imported = true
    overlay.toast('上传成功', undefined, { tapToDismiss: true })
  }
}
