import { AppConfig } from '@/app/modules/config/app_config'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { lawsuitPlanById, saveLawsuitPlan } from '../api'
import { dropEmptyRows } from '../plan_import'
import { orderRows, ordersOf, ownPlanList, PLAN_EDIT_NODE, planTotals, summaryRows } from './plan_modify_rows'

export const REMARK_MISSING = '请输入备注'
export const COURT_PLAN_MISSING = '请先导入法院判决的还款计划！'

/**
 * The settlement repayment-plan change of a lawsuit case ("*_HJHKJHBG"): what
 * the orders still owe, and the court-judged plan with its split onto the
 * orders. At "N1_AUTO" the approver imports the plans, writes the remark and
 * the pass saves the record; every other node only shows it.
 */
export class ProcessReconciliateRepaymentPlanModifyController extends TypePageController {
  readonly node = new TaskNode()
  subject = ''
  record: Json = {}
  orders: Json[] = []
  planMap: Json = {}
  summary: Json = {}

  onInit(): void {
    this.subject = toText(this.host?.data.subject)
    AppConfig.showLoading()
    const node = this.node.load(this.api, scalarText(this.host?.data.taskId))
    void Promise.all([node, this.reloadRecord()]).finally(AppConfig.hideLoading)
  }

  get editable(): boolean {
    return this.node.knownFieldId === PLAN_EDIT_NODE
  }

  get isTolvan(): boolean {
    return this.tenant === 'tolvan'
  }

  get summaryColumns(): FieldDescriptor[] {
    return summaryRows(this.isTolvan, this.editable)
  }

  get orderColumns(): FieldDescriptor[] {
    return orderRows(this.isTolvan)
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestDetaiData()
  }

  async requestDetaiData(): Promise<boolean> {
    const read = okRecord(await lawsuitPlanById(this.api, this.businessId))
    if (!read.ok) return false
    this.record = read.value
    ownPlanList(this.record)
    this.orders = ordersOf(this.record)
    this.planMap = isJson(this.record.repaymentPlanDetailMap) ? this.record.repaymentPlanDetailMap : {}
    this.summary = {
      ...planTotals(this.orders),
      strategyChangeUrl: toText(this.record.strategyChangeUrl),
      remark: toText(this.record.remark),
    }
    return true
  }

  changeValue(field: string, value: string): void {
    if (this.editable) this.summary[field] = value
  }

  courtRepayPlanClick(): void {
    void navigator.toNamed(AppRoutes.processReconciliateCourtRepaymentPlan, {
      busFlag: this.tenant,
      planExcelList: ownPlanList(this.record),
      isN1: this.editable,
    })
  }

  repayPlanClick(): void {
    void navigator.toNamed(AppRoutes.processReconciliateRepaymentPlan, {
      data: this.planMap,
      busFlag: this.tenant,
      planExcelList: ownPlanList(this.record),
      detailData: this.record,
      isN1: this.editable,
    })
  }

  private get live(): ProcessReconciliateRepaymentPlanModifyController {
    return registry.maybeFind(ProcessReconciliateRepaymentPlanModifyController) ?? this
  }

  /** On the live page: the remark, then a court plan with at least one row (empty rows leave the record). */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.editable) return true
    if (!toText(page.summary.remark)) {
      overlay.toast(REMARK_MISSING)
      return false
    }
    const plan = ownPlanList(page.record)
    dropEmptyRows(plan)
    if (plan.length === 0) {
      overlay.toast(COURT_PLAN_MISSING)
      return false
    }
    return true
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    return page.editable ? page.updateData() : true
  }

  /** The whole record, with the court plan as the sub-page left it and the remark and address as edited. */
  async updateData(): Promise<boolean> {
    Object.assign(this.record, {
      submitType: '2',
      isAuto: this.editable ? '1' : '',
      remark: toText(this.summary.remark),
      strategyChangeUrl: toText(this.summary.strategyChangeUrl),
    })
    return (await this.approval.send({ send: () => saveLawsuitPlan(this.api, this.record) })).ok
  }
}
