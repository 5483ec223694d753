import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, jsonRows, okList, okRecord, scalarText, toText, type Json } from '@/app/request'
import {
  changeDetail,
  changeFiles,
  planBeforeChange,
  saveAgreements,
  submitChange,
  supplementaryAgreements,
} from '../api'
import {
  AGREEMENT_FILES,
  agreementColumns,
  applyProgressRule,
  baseInfoColumns,
  MODIFY_ROWS,
  readOnlyRows,
  type ModifyRow,
} from './plan_change_columns'
import {
  agreementRefusal,
  changedDueDate,
  changedRate,
  editNodeRefusal,
  n4Refusal,
  PAY_DAYS,
  type Calculated,
} from './plan_change_rules'
import { downloadChangeTemplate, uploadRepayPlan, type PlanSheetPage } from './plan_sheet_import'

export const EDIT_NODE = 'edit_node'
export const FILE_UPLOAD_NODE = 'file_upload'
export const N4_NODE = 'N4_node'

/** The server dictionaries of the page, loaded at start. */
export const PLAN_CHANGE_DICTS = [
  'CHANGE_PLAN_TYPE',
  'material_type',
  'REPAY_PROGRESS',
  'REPAY_FREQUENCY',
  'REPAY_TYPE',
  'interest_adjustment_method',
] as const

/** The choice sheet of each changed key that opens one, by its dictionary. */
const SHEET_DICTS: Readonly<Record<string, string>> = {
  changeInterestType: 'interest_adjustment_method',
  changeRepayDay: 'payDay',
  changeRepayFrequency: 'REPAY_FREQUENCY',
  changeRepayProcess: 'REPAY_PROGRESS',
}

const PAY_DAY_ITEMS: readonly DictItem[] = Object.entries(PAY_DAYS).map(([value, label]) => ({
  value,
  label,
  raw: { value, name: label },
}))

/**
 * A repayment-plan change ("MW_ZQYQHK", "QB_ZQYQHK"): the change record with
 * its current and changed terms, the plans before and after, the files and the
 * supplementary agreements. The edit node changes the terms and imports the
 * new plan, submitted with the pass; the file-upload node fills the
 * agreements, saved with the pass; the N4 node refuses on the last payment day.
 */
export class ProcessRepaymentPlanModifyController extends TypePageController implements PlanSheetPage {
  readonly node = new TaskNode()
  detail: Json = {}
  fileRecordList: Json[] = []
  supplementaryAgreementList: Json[] = []
  /** The plans without their header rows. */
  afterPlanRows: Json[] = []
  beforePlanRows: Json[] = []
  dictItems: Record<string, readonly DictItem[]> = { payDay: PAY_DAY_ITEMS }
  showAfterPlan = true
  /** The due date of the last term calculated; the latest day the due-date wheel offers. */
  maxDueDate = ''
  /** The 变更内容 lines, 还款进度 among them only while the record wants it. */
  modifyRows: ModifyRow[] = [...MODIFY_ROWS]
  /** Whether the node's set-up (the edit node's defaults) has run. */
  private nodeSettled = false

  onInit(): void {
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }
  get planId(): string {
    return this.businessId
  }
  get taskId(): string {
    return scalarText(this.host?.data.taskId)
  }
  get orderNo(): string {
    return scalarText(this.detail.orderNo)
  }
  get isEditNode(): boolean {
    return this.node.knownFieldId === EDIT_NODE
  }
  get isFileUploadNode(): boolean {
    return this.node.knownFieldId === FILE_UPLOAD_NODE
  }
  get isN4Node(): boolean {
    return this.node.knownFieldId === N4_NODE
  }
  get baseInfoColumns(): FieldDescriptor[] {
    return baseInfoColumns(this.isEditNode)
  }
  get shownModifyRows(): ModifyRow[] {
    return this.isEditNode ? this.modifyRows : readOnlyRows(this.modifyRows)
  }
  get agreementColumns(): FieldDescriptor[] {
    return agreementColumns(this.isFileUploadNode)
  }
  get dictMap(): Record<string, DictMap> {
    return Object.fromEntries(Object.entries(this.dictItems).map(([code, items]) => [code, dictMapOf(items)]))
  }

  private get live(): ProcessRepaymentPlanModifyController {
    return registry.maybeFind(ProcessRepaymentPlanModifyController) ?? this
  }

  /** Everything at once under one indicator; the node's set-up once all have landed. */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.getChangeDetail(),
        this.node.load(this.api, this.taskId),
        this.getFilerecordList(),
        this.getSupplementaryAgreement(),
        this.requestBeforeRepayPlan(),
        ...PLAN_CHANGE_DICTS.map((code) => this.loadDict(code)),
      ])
      if (!loaded) return false
      this.detail.fileRecordList = this.fileRecordList
      // Only on a record that arrived: a reload's record gets the defaults too.
      this.settleNode()
      return true
    } finally {
      AppConfig.hideLoading()
    }
  }

  private async loadDict(code: string): Promise<void> {
    const items = (await dictionaryStore.load(this.tenant, code)) ?? []
    this.dictItems = { ...this.dictItems, [code]: items }
  }

  async getChangeDetail(): Promise<boolean> {
    const read = okRecord(await changeDetail(this.api, this.planId))
    if (!read.ok) return false
    const detail = read.value
    if (!Array.isArray(detail.replenishFileList)) detail.replenishFileList = []
    detail.fileRecordList = []
    this.afterPlanRows = jsonList(detail.repayPlanList)
    this.detail = detail
    // Seen as loaded, before the edit node's defaults.
    this.modifyRows = applyProgressRule(this.modifyRows, detail)
    return true
  }

  async requestBeforeRepayPlan(): Promise<void> {
    const read = okList(await planBeforeChange(this.api, this.planId))
    if (read.ok) this.beforePlanRows = jsonRows(read.value)
  }

  async getFilerecordList(): Promise<void> {
    const read = okList(await changeFiles(this.api, this.planId))
    if (read.ok) this.fileRecordList = jsonRows(read.value)
  }

  /** The attachments are shown and opened by "filePath", which the material service keeps as "fileUrl". */
  async getSupplementaryAgreement(): Promise<void> {
    const read = okList(await supplementaryAgreements(this.api, this.planId))
    if (!read.ok) return
    const rows = jsonRows(read.value)
    for (const file of rows.flatMap((r) => filesOf(r))) file.filePath = toText(file.fileUrl)
    this.supplementaryAgreementList = rows
  }

  /** Once the node is known: the edit node starts from its default interest type and repayment type. */
  private settleNode(): void {
    if (this.nodeSettled || this.node.state !== 'loaded') return
    this.nodeSettled = true
    if (!this.isEditNode) return
    if (!('changeInterestType' in this.detail)) this.detail.changeInterestType = '12'
    if (!('changeRepayType' in this.detail)) this.detail.changeRepayType = '5'
  }

  /** A base or change text as typed; no redraw on each key. */
  changeText(value: string, key: string): void {
    this.detail[key] = value
  }

  modifySelectClick(key: string): void {
    if (!this.isEditNode) return
    if (key === 'changeDuedate') {
      void this.pickDueDate()
      return
    }
    const code = SHEET_DICTS[key]
    if (!code) return
    const items = this.dictItems[code] ?? []
    showSheet(
      items.map((i) => i.label),
      (index) => {
        const item = items[index]
        navigator.back()
        if (!item) return
        this.detail[key] = item.value
        if (key === 'changeRepayFrequency') this.modifyRows = applyProgressRule(this.modifyRows, this.detail)
      },
    )
  }

  private async pickDueDate(): Promise<void> {
    const day = await showDateWheel({ initial: dayjs().format('YYYY-MM-DD'), max: this.maxDueDate || undefined })
    if (day) this.detail.changeDuedate = day
  }

  /** Leaving an input: the rate follows the floating value, the due date the term. */
  calcuExecuteRate(key: string): void {
    if (!this.isEditNode || scalarText(this.detail[key]) === '') return
    if (key === 'changeFloatValue') {
      const rate = this.refused(changedRate(this.detail), () => (this.detail.changeFloatValue = ''))
      if (rate) this.detail.changeExecuteRate = rate.toFixed()
    } else if (key === 'changeTerm') {
      const due = this.refused(changedDueDate(this.detail))
      if (due) {
        this.maxDueDate = due
        this.detail.changeDuedate = due
      }
    }
  }

  /** A calculation's result; a refusal is shown (then `onRefusal`), an unreadable input ends it quietly. */
  private refused<T>(result: Calculated<T>, onRefusal?: () => void): T | undefined {
    if (!result) return undefined
    if ('refusal' in result) {
      overlay.toast(result.refusal)
      onRefusal?.()
      return undefined
    }
    return result.value
  }

  afterRepayPlanClick(): void {
    this.showAfterPlan = true
  }
  beforeRepayPlanClick(): void {
    this.showAfterPlan = false
  }

  downloadClick(): Promise<void> {
    return downloadChangeTemplate(this.api, this.orderNo)
  }

  uploadRepayPlan(): void {
    if (this.isEditNode) uploadRepayPlan(this)
  }

  supplementaryAgreementAddClick(): void {
    if (!this.isFileUploadNode) return
    this.supplementaryAgreementList.push(newAgreement(this.planId))
  }

  /** Removed from the page only: the list is saved whole by the pass. */
  supplementaryAgreementDeleteClick(row: Json): void {
    const at = this.supplementaryAgreementList.indexOf(row)
    if (this.isFileUploadNode && at >= 0) this.supplementaryAgreementList.splice(at, 1)
  }

  changeAgreementText(row: Json, value: string, key: string): void {
    row[key] = value
  }

  uploadClick(index: number): void {
    const row = this.supplementaryAgreementList[index]
    if (row && this.isFileUploadNode) new MultiUploadUtil().uploadClick(this.tenant, filesOf(row))
  }

  /** Without a file id a delete leaves the stored file alone: it only drops off the agreement. */
  uploadHandleTap(action: number, fileIndex: number, fileName: string, filePath: string, index: number): void {
    const row = this.supplementaryAgreementList[index]
    if (!row) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, filesOf(row), fileName, filePath, '', action, fileIndex)
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.check()
  }

  saveAllData(): Promise<boolean> {
    return this.live.save()
  }

  /** An unknown node is asked again rather than taken for a read-only one. */
  private async nodeKnown(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    this.settleNode()
    return true
  }

  async check(): Promise<boolean> {
    if (!(await this.nodeKnown())) return false
    let refusal: string | null = null
    if (this.isEditNode)
      refusal = editNodeRefusal(this.detail, this.baseInfoColumns, this.modifyRows, this.afterPlanRows.length)
    else if (this.isN4Node) refusal = n4Refusal(this.detail, dayjs().format('YYYY-MM-DD'))
    if (refusal) overlay.toast(refusal)
    return refusal === null
  }

  async save(): Promise<boolean> {
    if (!(await this.nodeKnown())) return false
    if (this.isEditNode) {
      this.detail.repayPlanList = [...this.afterPlanRows]
      this.detail.submitType = '1'
      this.detail.planId = this.planId
      return (await this.approval.send({ send: () => submitChange(this.api, this.detail) })).ok
    }
    if (this.isFileUploadNode) {
      const refusal = agreementRefusal(this.supplementaryAgreementList)
      if (refusal) {
        overlay.toast(refusal)
        return false
      }
      return this.saveSupplementaryAgreement()
    }
    return true
  }

  /** The material service keeps each attachment's address as "fileUrl". */
  async saveSupplementaryAgreement(): Promise<boolean> {
    for (const file of this.supplementaryAgreementList.flatMap((r) => filesOf(r))) file.fileUrl = toText(file.filePath)
    return (await this.approval.send({ send: () => saveAgreements(this.api, this.supplementaryAgreementList) })).ok
  }
}

/** The row's attachments, made when absent. */
function filesOf(row: Json): Json[] {
  if (!Array.isArray(row[AGREEMENT_FILES])) row[AGREEMENT_FILES] = []
  return row[AGREEMENT_FILES] as Json[]
}

/** A new agreement of the change: one original copy, named by the user. */
export const newAgreement = (planId: string): Json => ({
  fileName: '',
  materialType: '0',
  quantity: '1',
  standard: '',
  originalBool: '',
  documentShare: '1',
  remark: '',
  [AGREEMENT_FILES]: [],
  businessNo: planId,
  materialCode: AppConfig.getUuid(),
  orderNo: planId,
})
