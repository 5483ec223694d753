import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { okRecord, scalarText, type Json } from '@/app/request'
import { reportDetail, updateReport } from '../api'
import {
  REQUIRED_TEXT,
  RETURN_DATA_FIELD,
  isReturnDataNodeOf,
  liftReportTexts,
  materialColumns,
  reportInfoFields,
  reportOf,
  returnAnswersMissing,
  splitMaterials,
} from './bank_report_rules'

/**
 * The bank report approval ("TL_YHBJSP"). At the node that records the bank's
 * return the approver enters the receiving date and whether the bank returned
 * the materials; the report is saved before the pass and the answer goes to
 * the workflow as its branch value.
 */
export class ProcessBankReportApproveController extends TypePageController {
  readonly node = new TaskNode()
  processData: Json = {}
  reportDetail: Json = {}
  reportMaterials: Json[] = []
  mortgageMaterials: Json[] = []
  readonly baseInfoFields = reportInfoFields

  onInit(): void {
    this.processData = { ...this.host?.data }
    void this.reloadRecord()
  }

  /** Only a node look-up that answered can open the return node's rows. */
  get isReturnDataNode(): boolean {
    return this.node.state === 'loaded' && isReturnDataNodeOf(this.node.fieldIds)
  }

  protected async loadRecord(): Promise<boolean> {
    this.reportMaterials = []
    this.mortgageMaterials = []
    if (!('id' in this.processData)) return true
    const read = okRecord(await reportDetail(this.api, this.businessId))
    if (read.ok) {
      const record = read.value
      liftReportTexts(record)
      const report = reportOf(record)
      // Not chosen is "not returned", at every node.
      if (report && !(RETURN_DATA_FIELD in report)) report[RETURN_DATA_FIELD] = '0'
      const { report: handed, mortgage } = splitMaterials(record)
      this.reportDetail = record
      this.reportMaterials = handed
      this.mortgageMaterials = mortgage
    }
    const taskId = scalarText(this.processData.taskId)
    if (taskId !== '') void this.node.load(this.api, taskId)
    return read.ok
  }

  /** A tap on a return radio; only the node edits, and only a record with a report. */
  setReturnData(value: string): void {
    const report = reportOf(this.reportDetail)
    if (this.isReturnDataNode && report) report[RETURN_DATA_FIELD] = value
  }

  async changeDateUpdateDate(): Promise<void> {
    if (!this.isReturnDataNode) return
    const day = await showDateWheel({ joiner: '-' })
    const report = reportOf(this.reportDetail)
    if (day && report) report.dataUpdateDate = day
  }

  toTableDetails(kind: '1' | '2'): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: kind === '1' ? '报件资料清单' : '报件抵押资料清单',
      cloumns: [...materialColumns],
      data: kind === '1' ? this.reportMaterials : this.mortgageMaterials,
    })
  }

  /** A node that failed to answer holds the approval and is asked again. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known())) return
    const report = reportOf(this.reportDetail)
    const parm: Json = this.isReturnDataNode
      ? { name: RETURN_DATA_FIELD, value: scalarText(report?.[RETURN_DATA_FIELD]) }
      : {}
    await this.host?.approveClick({ parm })
  }

  checkEmpty(): boolean {
    const page = registry.maybeFind(ProcessBankReportApproveController) ?? this
    if (!page.isReturnDataNode || !returnAnswersMissing(page.reportDetail)) return true
    overlay.toast(REQUIRED_TEXT)
    return false
  }

  async saveAllData(): Promise<boolean> {
    const page = registry.maybeFind(ProcessBankReportApproveController) ?? this
    if (!page.isReturnDataNode) return true
    page.reportDetail.id = page.businessId
    return (await page.approval.send({ send: () => updateReport(page.api, page.reportDetail) })).ok
  }
}
