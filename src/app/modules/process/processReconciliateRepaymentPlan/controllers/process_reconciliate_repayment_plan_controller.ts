import {
  downloadPlanTemplate,
  dropEmptyRows,
  handleData,
  importPlanSheet,
  splitPlanFromSheet,
} from '@/app/modules/process/processReconciliateRepaymentPlanModify'
import type { PlanColumn } from '@/app/modules/views/repay_plan_table'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isJson, jsonList, okMap, tenantApi, tenantArg, toText, type Json, type Tenant } from '@/app/request'

export const SPLIT_TEMPLATE_NAME = '手动拆分和解还款计划模板.xlsx'
export const COURT_PLAN_MISSING = '请先导入法院判决的还款计划！'

/** An order's table; the guarantee company names compensation. */
export function splitColumns(tolvan: boolean): PlanColumn[] {
  return [
    { title: '还款日期', field: 'payDate', share: 10, format: (r) => toText(r.payDate) },
    { title: '应还金额', field: 'rentAmt', share: 10, format: (r) => handleData(r.rentAmt) },
    {
      title: tolvan ? '代偿金额' : '本金',
      field: 'principalAmt',
      share: 10,
      format: (r) => handleData(r.principalAmt),
    },
    { title: tolvan ? '代偿利息' : '利息', field: 'rentInterest', share: 8, format: (r) => handleData(r.rentInterest) },
  ]
}

/**
 * The court-judged plan split onto the orders, one table per order. An import
 * needs a court plan and shows what the back end made of the sheet; it stays
 * on this page (the change record keeps the plan map it was loaded with).
 */
export class ProcessReconciliateRepaymentPlanController extends Controller {
  data: Json = {}
  tenant: Tenant | undefined = undefined
  planExcelList: Json[] = []
  detailData: Json = {}
  isN1 = false

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = isJson(args.data) ? args.data : {}
    this.tenant = tenantArg(args)
    this.planExcelList = Array.isArray(args.planExcelList) ? (args.planExcelList as Json[]) : []
    this.detailData = isJson(args.detailData) ? args.detailData : {}
    this.isN1 = args.isN1 === true
    dropEmptyRows(this.planExcelList)
  }

  get orderNos(): string[] {
    return Object.keys(this.data)
  }

  get columns(): PlanColumn[] {
    return splitColumns(this.tenant === 'tolvan')
  }

  rowsOf(orderNo: string): Json[] {
    return jsonList(this.data[orderNo])
  }

  private get api() {
    const tenant = this.tenant
    return tenant ? tenantApi(tenant) : null
  }

  async downloadPlanClick(): Promise<void> {
    if (this.api && this.isN1) await downloadPlanTemplate(this.api, 'splitTemplate', SPLIT_TEMPLATE_NAME)
  }

  importPlanClick(): void {
    if (!this.isN1) return
    if (this.planExcelList.length === 0) return overlay.toast(COURT_PLAN_MISSING)
    importPlanSheet(
      () => ({ planExcelList: JSON.stringify(this.planExcelList), repaymentPlanVo: JSON.stringify(this.detailData) }),
      (form) => this.uploadFile(form),
    )
  }

  /** The back end's plan map replaces the one shown; a refused sheet leaves it. */
  async uploadFile(form: FormData): Promise<void> {
    if (!this.api) return
    const read = okMap(await splitPlanFromSheet(this.api, form))
    if (!read.ok) return
    this.data = asJson(read.value)
    overlay.toast('上传成功', undefined, { tapToDismiss: true })
  }
}
