import { showDateWheel } from '@/app/modules/appSelectDate'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { RadioField } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk, jsonList, okRecord, scalarText, tenantOf, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  applyFinanceManager,
  changeDictValue,
  changeInput,
  changeRadio,
  exactAmount,
  FinanceManagerFrom,
  financeManagerHandBack,
  GROUP_SETTLE_TYPE_NAMES,
  newGroupCalcState,
  REFUND_SWITCH,
  refundSwitchCheck,
  seedFromLoad,
  settleDateBounds,
  updateData,
  WAIVER_REFUSED,
  type GroupSettleHost,
} from '@/app/modules/settleManage'
import { checkCaseFee, settleData } from '../api'
import { ACCOUNT_INCOMPLETE, approveParmOf, editNodeCheck } from './group_settle_check'
import { isAccountComplete, shapeLoadedSettle } from './settle_approve_load'
import {
  deadlineInfoList,
  deductionList,
  fullBalanceList,
  fullInfoList,
  payAmountList,
  repaymentRefundItem,
  sapSumList,
  settleAmountList,
} from './settle_approve_fields'
import { moneyText } from './settle_info_rows'

/** The dictionaries loaded at start, in this order. */
export const SETTLE_DICTS = ['SETTLE_TYPE', 'OTHER_DERATE_TERM', 'settle_type', 'yes_no'] as const
export const REFUND_MONEY: readonly DictItem[] = [
  { value: '1', label: '转收入', raw: { value: '1', name: '转收入' } },
  { value: '2', label: '退款', raw: { value: '2', name: '退款' } },
]

/**
 * The group's settle approval of one order: the settle record of the live
 * process host, edited on the phone at the edit node (its amounts follow
 * every change), read-only elsewhere; the review node needs a complete
 * refund account. Nothing is saved here: the edit node's decision travels as
 * the pass's branch variables.
 */
export class ProcessSettleApproveController extends TypePageController implements GroupSettleHost {
  readonly node = new TaskNode()
  processData: Json = {}
  /** The tenant the task's record names (its "owningSystem"), beside the host's `tenant`. */
  owner: Tenant | undefined = undefined
  url = ''
  sapAuthority = false
  settle: Json = {}
  calc = newGroupCalcState()
  isTolvan = false
  enable: Record<string, boolean> = {}
  settlePlanList: Json[] = []
  settleTypeEditable = true
  isRefundAccountComplete = false
  dictMap: Record<string, DictMap> = { refund_money: dictMapOf(REFUND_MONEY) }
  dictItems: Record<string, readonly DictItem[]> = { refund_money: REFUND_MONEY }
  settleTypeDict: DictMap = {}
  otherDict: DictMap = {}
  approveParm: Json = {}
  readonly deadlineInfoList = deadlineInfoList()
  readonly fullInfoList = fullInfoList()
  readonly fullBalanceList = fullBalanceList()
  readonly sapSumList = sapSumList()
  readonly settleAmountList = settleAmountList()
  readonly payAmountList = payAmountList()
  deductionList: RadioField[] = deductionList()
  private readonly refundRow = repaymentRefundItem()

  /** The refund row, open as the calculation's refund check last left it. */
  get repaymentRefundItem(): RadioField {
    return { ...this.refundRow, enable: this.enable[REFUND_SWITCH] !== false }
  }

  get isEdit(): boolean {
    return this.node.knownFieldId === 'edit_node'
  }

  get isReview(): boolean {
    return this.node.knownFieldId === 'review'
  }

  get settleType(): string {
    return scalarText(this.settle.settleType)
  }

  /** The refund of the repayment-account balance is offered while there is one and nothing is left to pay. */
  get showsRepaymentRefund(): boolean {
    return exactAmount(this.settle.repaymentAmount).gt(0) && exactAmount(this.settle.custPayAmount).isZero()
  }

  get showsExcessFunds(): boolean {
    return this.calc.runningReceivable < 0
  }

  /** Outside the edit node, while the receivable is unknown or owed back to the customer. */
  get showsRefundAccount(): boolean {
    const receivable = this.settle.settleReceiveAmount
    return !this.isEdit && (scalarText(receivable) === '' || exactAmount(receivable).lt(0))
  }

  async onInit(): Promise<void> {
    this.readHost()
    // The requests leave first: the authority only decides a link.
    void this._getNode()
    for (const code of SETTLE_DICTS) void this.requestDict(code)
    void this.reloadRecord()
    this.sapAuthority = await AppConfig.getAuthority('SapInfoAuthority')
  }

  private readHost(): void {
    const host = this.host
    this.processData = { ...(host?.data ?? {}) }
    this.owner = tenantOf(this.processData.owningSystem)
    this.url = host?.url ?? ''
    this.isTolvan = this.owner === 'tolvan'
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.processData.taskId))
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, code)
    if (!items) return
    const map = dictMapOf(items)
    this.dictItems[code] = items
    this.dictMap[code] = map
    if (code === 'SETTLE_TYPE') Object.assign(this.settleTypeDict, map)
    else Object.assign(this.otherDict, map)
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestSettleInfo()
  }

  /** Loads the record; a new interest date sends its own body, the back end working the amounts out anew. */
  async requestSettleInfo(param?: Json): Promise<boolean> {
    this.readHost()
    const body = param && Object.keys(param).length > 0 ? param : { id: this.businessId }
    const read = okRecord(await settleData(this.api, body))
    if (!read.ok) return false
    const settle = asJson(read.value.settle)
    this.settlePlanList = jsonList(read.value.settleRepaymentPlanList)
    this.isRefundAccountComplete = isAccountComplete(settle)
    shapeLoadedSettle(settle, this.deductionList)
    this.settleTypeEditable = false
    this.settle = settle
    seedFromLoad(this)
    refundSwitchCheck(this)
    return true
  }

  // ---- the edit forms -------------------------------------------------------

  radioChanged(field: string, value: string): void {
    changeRadio(this, field, value)
  }

  typed(field: string, text: string): void {
    changeInput(this, field, text)
  }

  /** The penalty or the waiver field left. */
  updateData(): void {
    if (updateData(this) === 'waiverRefused') overlay.toast(WAIVER_REFUSED)
  }

  /** The sheet of a dictionary field; the settle type offers only its three names. */
  chooseFromDict(field: string, code: string): void {
    const all = this.dictItems[code] ?? []
    const items = field === 'settleType' ? all.filter((e) => GROUP_SETTLE_TYPE_NAMES.includes(e.label)) : all
    showSheet(
      items.map((e) => e.label),
      (index) => {
        navigator.back()
        const picked = items[index]
        if (picked) changeDictValue(this, field, picked.value)
      },
    )
  }

  chooseSettleType(): void {
    if (this.settleTypeEditable) this.chooseFromDict('settleType', this.settleTypeCode)
  }

  get settleTypeCode(): string {
    return this.owner === 'merrow' ? 'SETTLE_TYPE' : 'settle_type'
  }

  /** The interest cut-off date: today up to the next repayment date; the back end works the amounts out anew. */
  async changeSettleDatePlan(): Promise<void> {
    const day = await showDateWheel({ joiner: '-', ...settleDateBounds(this.settle.nextDate, undefined) })
    if (!day) return
    this.settle.settleDatePlan = day
    await this.requestSettleInfo({
      id: this.businessId,
      settleType: this.settle.settleType,
      settleDatePlan: day,
      settleLeaseList: [],
    })
  }

  getDictValue(code: string, key: unknown): string {
    const k = scalarText(key)
    if (!code || !k) return ''
    return this.dictMap[code]?.[k] ?? ''
  }

  handleMoney(value: unknown): string {
    return moneyText(value)
  }

  // ---- the handler and the child pages --------------------------------------

  selectFinanceManager(): void {
    void navigator.toNamed(AppRoutes.settleFinanceManagerPage, {
      busFlag: this.owner ?? '',
      url: this.url,
      from: FinanceManagerFrom.processSettleApprove,
      orderNo: toText(this.settle.orderNo),
    })
  }

  /** The handler picker's pick. */
  changeFinanceManager(row: Json): void {
    applyFinanceManager(this.settle, row)
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: toText(this.settle.orderNo),
      id: this.businessId,
      title: 'SAP数据核对',
      busFlag: this.owner ?? '',
      type: 'settle',
    })
  }

  repaymentPlanClick(): void {
    if (this.settlePlanList.length === 0) return
    void navigator.toNamed(AppRoutes.processSettleRepaymentPlan, {
      list: this.settlePlanList,
      businessId: this.businessId,
    })
  }

  refundAccountClick(): void {
    void navigator.toNamed(AppRoutes.processSettleRefundAccount)
  }

  // ---- approving ------------------------------------------------------------

  private live(): ProcessSettleApproveController {
    return registry.maybeFind(ProcessSettleApproveController) ?? this
  }

  /** A node look-up that failed is asked again and refuses: no node rule is skipped for want of it. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live()
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (page.isEdit) {
      const message = editNodeCheck(page)
      if (message) {
        overlay.toast(message)
        return false
      }
      page.approveParm = approveParmOf(page.settle)
      return page.checkCaseFeeByOrderNo()
    }
    if (page.isReview && !page.isRefundAccountComplete) {
      overlay.toast(ACCOUNT_INCOMPLETE)
      return false
    }
    return true
  }

  async checkCaseFeeByOrderNo(): Promise<boolean> {
    return isOk(await checkCaseFee(this.api, toText(this.settle.orderNo)))
  }

  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    await this.host?.approveClick(this.isEdit ? { parm: this.approveParm } : undefined)
  }
}

// The handler picker hands its pick to the live page through this table.
financeManagerHandBack.register(
  FinanceManagerFrom.processSettleApprove,
  ProcessSettleApproveController,
  'changeFinanceManager',
)
