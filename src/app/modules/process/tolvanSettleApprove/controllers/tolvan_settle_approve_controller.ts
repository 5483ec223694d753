/*
 * Loads a settlement record together with its workflow node, lets it be edited at the editing
 * nodes, and guards approving and saving. The node decides everything: unknown blocks both
 * actions, a non-editing node lets them through without checks, and an editing node runs the
 * checks and writes. All edits go straight into the shared `settle` object, which is what gets
 * saved, while a type "4" plan is kept apart in `planRows` and joined to it only during the save.
 * Other pages return their picks through the hand-back registered at the end.
 */
import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { applyFinanceManager, FinanceManagerFrom, financeManagerHandBack } from '@/app/modules/settleManage'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isOk, jsonList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { checkCaseFeeByOrderNo, settleDataById } from '../api'
import { saveSettleRecord } from './settle_record_save'
import { managerNoText, TOLVAN_EDIT_NODES } from './settle_approval_rules'
import { downloadPlanTemplate, uploadPlans } from './settle_plan_upload'
import { appAmtOf, tolvanRefusal } from './tolvan_settle_checks'
import { TL_SETTLE_TYPE, tolvanCarRows, tolvanSettleRows } from './tolvan_settle_rows'

/** The "from" the handler picker and the new-plan page know this page by. */
export const TOLVAN_SETTLE_FROM = FinanceManagerFrom.processTolvanSettleApprove

/**
 * The guarantee company's settlement ("TL_JQSP"): the record by its settle
 * type, changed at "draft_node" and "edit_node", checked before the approval
 * page opens and saved before a pass.
 */
export class TolvanSettleApproveController extends TypePageController {
  readonly node = new TaskNode()
  sapAuthority = false
  processData: Json = {}
  settle: Json = {}
  /**
   * The plan as the service delivered it, kept for every settle type and passed to the plan page.
   * An uploaded sheet replaces `planRows` and leaves this list alone.
   */
  settlePlanList: Json[] = []
  leaseList: Json[] = []
  /** The plan of a type "4" settlement as loaded or uploaded, without its header. */
  planRows: Json[] = []
  /**
   * Filled by `checkEmpty` and read by `approve` right after it; it stays empty for type "4".
   */
  approveParm: Json = {}
  dictMap: Record<string, DictMap> = { [TL_SETTLE_TYPE]: {} }
  readonly carItems = tolvanCarRows()

  get busFlag(): string {
    return toText(this.processData.owningSystem)
  }
  get url(): string {
    return this.host?.url ?? ''
  }
  get orderNo(): string {
    return scalarText(this.settle.orderNo)
  }
  get settleType(): string {
    return scalarText(this.settle.settleType)
  }
  /** Editable once the node is known to be one of the editing nodes. */
  get isEdit(): boolean {
    // Until the node is known this is false, which looks the same as a read-only node. Code that
    // acts on it therefore has to ask `node.known` first, as `checkEmpty` and `saveAllData` do.
    return TOLVAN_EDIT_NODES.has(this.node.knownFieldId)
  }
  get settleItems(): FieldDescriptor[] {
    return tolvanSettleRows(this.settle, { isEdit: this.isEdit })
  }
  get fileRecordList(): Json[] {
    // The list is created on the record itself, so files added to the returned array are part of
    // what is saved.
    if (!Array.isArray(this.settle.fileRecordList)) this.settle.fileRecordList = []
    return this.settle.fileRecordList as Json[]
  }

  onInit(): void {
    void this.reloadRecord()
  }

  protected async loadRecord(): Promise<boolean> {
    // Set before the requests start, because the node look-up takes its task id from here. The
    // copy keeps the host's own data untouched, and a missing host gives an empty object.
    this.processData = { ...this.host?.data }
    AppConfig.showLoading()
    try {
      // The authority only decides a link: read beside the requests, not before them.
      const [loaded, , , authority] = await Promise.all([
        this.requestSettleInfo(),
        this._getNode(),
        this.loadDictionary(),
        AppConfig.getAuthority('SapInfoAuthority'),
      ])
      this.sapAuthority = authority
      // The record request alone decides the result. A failed node look-up still shows the record,
      // and approving or saving asks for the node again.
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.processData.taskId))
  }

  private async loadDictionary(): Promise<void> {
    this.dictMap[TL_SETTLE_TYPE] = dictMapOf(await dictionaryStore.load(this.tenant, TL_SETTLE_TYPE))
  }

  async requestSettleInfo(): Promise<boolean> {
    const read = okRecord(await settleDataById(this.api, this.businessId))
    // Returning before any assignment leaves the previous record in place when a reload fails.
    if (!read.ok) return false
    const data = read.value
    const settle = asJson(data.settle)
    if (!Array.isArray(settle.fileRecordList)) settle.fileRecordList = []
    this.settlePlanList = jsonList(data.settleRepaymentPlanList)
    if (scalarText(settle.settleType) === '4') {
      this.leaseList = jsonList(data.settleLeaseList)
      // A new array, so adding or removing rows here does not change `settlePlanList`; the row
      // objects themselves are shared.
      this.planRows = [...this.settlePlanList]
      // Derived on load instead of trusting the stored sum: 100 to receive and 0.5 advanced give
      // 100.5.
      settle.appAmt = appAmtOf(settle)
    }
    // Assigned last, so the page never sees a record without its file list or, for type "4", its
    // sum.
    this.settle = settle
    return true
  }

  /** The two amounts of type "4": the sum to settle follows the bank's amount. */
  changeSettleDateValue(field: string, value: string): void {
    this.settle[field] = value
    // Recomputed from the whole record after the new value is stored, so the order of these two
    // lines matters: clearing the 100 of a 100.5 sum gives 0.5.
    this.settle.appAmt = appAmtOf(this.settle)
  }

  radioClick(field: string, value: string): void {
    this.settle[field] = value
  }

  selectSettleInfoValue(field: string): void {
    if (field === 'financeManagerName') this.selectFinanceManager()
    else if (field === 'settleDatePlan') void this.changeSettleDatePlan()
  }

  async changeSettleDatePlan(): Promise<void> {
    const date = await showDateWheel()
    // Closing the wheel without a date keeps the earlier one.
    if (date) this.settle.settleDatePlan = date
  }

  selectFinanceManager(): void {
    // The picker answers through the hand-back registered under this "from", not through a
    // navigation result, so both must use the same key.
    void navigator.toNamed(AppRoutes.settleFinanceManagerPage, {
      busFlag: this.busFlag,
      url: this.url,
      from: TOLVAN_SETTLE_FROM,
      orderNo: this.orderNo,
    })
  }

  changeFinanceManager(row: Json): void {
    applyFinanceManager(this.settle, row)
  }

  uploadPlanClick(): void {
    // The page passes itself: the upload reads `api` and `orderNo` from it and assigns `planRows`
    // for each sheet that was read.
    uploadPlans(this)
  }

  downloadPlanClick(): Promise<void> {
    return downloadPlanTemplate(this.api, this.orderNo)
  }

  uploadClick(): void {
    new MultiUploadUtil().uploadClick(this.busFlag, this.fileRecordList)
  }

  fileHandleClick(id: string, filePath: string, fileName: string, action: number, index: number): Promise<void> {
    return new MultiUploadUtil().uploadHandleTap(
      this.busFlag,
      this.fileRecordList,
      fileName,
      filePath,
      id,
      action,
      index,
    )
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: this.orderNo,
      id: this.businessId,
      title: 'SAP数据核对',
      busFlag: this.busFlag,
      type: 'settle',
    })
  }

  repaymentPlanClick(): void {
    void navigator.toNamed(AppRoutes.processSettleRepaymentPlan, {
      list: this.settlePlanList,
      businessId: this.businessId,
      from: TOLVAN_SETTLE_FROM,
    })
  }

  /** Nothing to check off the editing nodes; an unknown node is asked again rather than taken for one. */
  async checkEmpty(): Promise<boolean> {
    // Comes before the `isEdit` test because an unknown node would otherwise count as read-only
    // and pass unchecked.
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.isEdit) return true
    // The number of plan rows is passed along because the plan is not on the record until it is
    // saved.
    const refusal = tolvanRefusal(this.settle, this.planRows.length)
    if (refusal) {
      overlay.toast(refusal)
      return false
    }
    // Type "4" needs neither the branch variables nor the case-fee request, so it passes once the
    // refusal check is clear.
    if (this.settleType === '4') return true
    // Built afresh at each check, so a handler changed since the last attempt is picked up. A
    // missing funds flag becomes "0", but an empty text would be kept, as `??` replaces just null
    // and undefined.
    this.approveParm = { managerNo: managerNoText(this.settle), isFundsReturned: this.settle.isFundsReturned ?? '0' }
    return this.checkCaseFeeByOrderNo()
  }

  async checkCaseFeeByOrderNo(): Promise<boolean> {
    return isOk(await checkCaseFeeByOrderNo(this.api, this.orderNo))
  }

  /** The handler record first, then the record; either refused keeps the pass from being sent. */
  async saveAllData(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    // True means there was nothing to save, so a read-only node does not hold up the pass.
    if (!this.isEdit) return true
    // The callback runs after the handler record was accepted and before the update is sent. The
    // plan thus reaches the update but not the first handler request, and a refused handler leaves
    // the record without it.
    return saveSettleRecord(this.approval, this.api, this.settle, () => {
      if (this.settleType === '4') this.settle.settleRepaymentPlanList = [...this.planRows]
    })
  }

  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    // Off the editing nodes the host gets no argument at all, so no branch variables are sent from
    // a page that checked none.
    await this.host?.approveClick(this.isEdit ? { parm: this.approveParm } : undefined)
  }
}

// The handler picker hands its pick to the live page under its "from".
financeManagerHandBack.register(TOLVAN_SETTLE_FROM, TolvanSettleApproveController, 'changeFinanceManager')
