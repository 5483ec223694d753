import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import {
  checkCaseFeeByOrderNo,
  managerNoText,
  settleDataById,
  saveSettleRecord,
} from '@/app/modules/process/tolvanSettleApprove'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { applyFinanceManager, FinanceManagerFrom, financeManagerHandBack } from '@/app/modules/settleManage'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { asJson, isOk, jsonList, okData, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { verifySettleAmount } from '../api'
import { countAmounts, prepareAmounts, radioClick, type SettleAmounts } from './settle_new_amounts'
import { editNodeRefusal, PENALTY_DATE_PLACEHOLDER, settleNewApproveParm, VERIFY_REFUSALS } from './settle_new_checks'
import { keepsRefundRow, settleNewRows } from './settle_new_rows'

/** The "from" the handler picker knows this page by. */
export const SETTLE_NEW_FROM = FinanceManagerFrom.processSettleNew

/** The dictionaries the rows name, loaded together. */
export const SETTLE_NEW_DICTS = ['SETTLE_TYPE', 'OTHER_DERATE_TERM', 'settle_type', 'yes_no'] as const

/**
 * The leasing and third companies' settlement ("MW_JQSP", "QB_JQSP" and their
 * "_01" forms): at the edit node a type "1" record's waiver, deductions,
 * refund and handler change; the collect-money node asks whether the money
 * settles the order.
 */
export class ProcessSettleNewController extends TypePageController implements SettleAmounts {
  readonly node = new TaskNode()
  sapAuthority = false
  processData: Json = {}
  settle: Json = {}
  settlePlanList: Json[] = []
  leaseList: Json[] = []
  dictMap: Record<string, DictMap> = {}
  /** The entries in the dictionary's own order, which a value → name map loses for number-like values. */
  dictItems: Record<string, readonly DictItem[]> = {}
  approveParm: Json = {}
  baseReceiveAmount = 0
  workReceiveAmount = 0
  /** The load kept the refund row (types "1" and "2"). */
  refundRow = false
  /** The edit node's preparation ran: the type "1" form can be changed. */
  prepared = false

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
  get isEdit(): boolean {
    return this.node.knownFieldId === 'edit_node'
  }
  get isCollectMoney(): boolean {
    return this.node.knownFieldId === 'collectMoney'
  }
  get settleItems(): FieldDescriptor[] {
    return settleNewRows(this.settle, { refundRow: this.refundRow, prepared: this.prepared, busFlag: this.busFlag })
  }

  onInit(): void {
    void this.reloadRecord()
  }

  protected async loadRecord(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    AppConfig.showLoading()
    let loaded: boolean
    try {
      // The authority only decides a link: read beside the requests, not before them.
      const sap = AppConfig.getAuthority('SapInfoAuthority').then((a) => (this.sapAuthority = a))
      ;[loaded] = await Promise.all([this.requestSettleInfo(), this._getNode(), this.loadDictionaries(), sap])
    } finally {
      AppConfig.hideLoading()
    }
    if (loaded && this.isEdit && this.settleType === '1' && !this.prepared) {
      prepareAmounts(this)
      this.prepared = true
    }
    return loaded
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.processData.taskId))
  }

  private async loadDictionaries(): Promise<void> {
    await Promise.all(
      SETTLE_NEW_DICTS.map(async (code) => {
        const entries = await dictionaryStore.load(this.tenant, code)
        if (!entries?.length) return
        this.dictItems[code] = entries
        this.dictMap[code] = dictMapOf(entries)
      }),
    )
  }

  async requestSettleInfo(): Promise<boolean> {
    const read = okRecord(await settleDataById(this.api, this.businessId, { showLoading: false }))
    if (!read.ok) return false
    const data = read.value
    const settle = asJson(data.settle)
    const type = scalarText(settle.settleType)
    if (type === '1' || type === '2') {
      if (settle.orderSettlePenaltyDate == null || settle.orderSettlePenaltyDate === '')
        settle.orderSettlePenaltyDate = PENALTY_DATE_PLACEHOLDER
      this.refundRow = keepsRefundRow(settle)
    }
    this.settlePlanList = jsonList(data.settleRepaymentPlanList)
    if (type === '4') this.leaseList = jsonList(data.settleLeaseList)
    this.settle = settle
    return true
  }

  selectSettleInfoValue(field: string): void {
    if (field === 'financeManagerName') this.selectFinanceManager()
    else if (field === 'otherDerateTerm') this.selectOtherDerateTerm()
  }

  private selectOtherDerateTerm(): void {
    const entries = this.dictItems.OTHER_DERATE_TERM ?? []
    showSheet(
      entries.map((e) => e.label),
      (index) => {
        this.settle.otherDerateTerm = entries[index].value
        navigator.back()
      },
    )
  }

  modifySettleInfo(field: string, value: string): void {
    this.settle[field] = value
  }

  /** Leaving the waiver works the receivable out again; a waiver above the interest is refused. */
  updateData(): void {
    const outcome = countAmounts(this)
    if (outcome !== 'counted' && outcome !== 'unreadable') overlay.toast(outcome)
  }

  radioClick(field: string, value: string): void {
    radioClick(this, field, value)
  }

  selectFinanceManager(): void {
    void navigator.toNamed(AppRoutes.settleFinanceManagerPage, {
      busFlag: this.busFlag,
      url: this.url,
      from: SETTLE_NEW_FROM,
    })
  }

  changeFinanceManager(row: Json): void {
    applyFinanceManager(this.settle, row)
  }

  carInfoClick(): void {
    void navigator.toNamed(AppRoutes.processSettleCarInfo, { carInfo: this.leaseList })
  }

  repaymentPlanClick(): void {
    if (this.settlePlanList.length === 0) return
    void navigator.toNamed(AppRoutes.processSettleRepaymentPlan, {
      list: this.settlePlanList,
      businessId: this.businessId,
    })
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

  /** The edit node checks the record, the collect-money node asks the back end; an unknown node is asked again. */
  async checkEmpty(): Promise<boolean> {
    if (this.settle.orderSettlePenaltyDate === PENALTY_DATE_PLACEHOLDER) this.settle.orderSettlePenaltyDate = null
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.isEdit) return this.isCollectMoney ? this.verifySettleAmount() : true
    const refusal = editNodeRefusal(this.settle, this.workReceiveAmount)
    if (refusal) {
      overlay.toast(refusal)
      return false
    }
    this.approveParm = settleNewApproveParm(this.settle, managerNoText(this.settle))
    return isOk(await checkCaseFeeByOrderNo(this.api, this.orderNo))
  }

  async verifySettleAmount(): Promise<boolean> {
    const read = okData(await verifySettleAmount(this.api, this.settle))
    if (!read.ok) return false
    const answer = scalarText(read.value)
    if (answer === '1') return true
    const refusal = VERIFY_REFUSALS[answer]
    if (refusal) overlay.toast(refusal)
    return false
  }

  /** The handler record first, then the record; either refused keeps the pass from being sent. */
  async saveAllData(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!this.isEdit) return true
    return saveSettleRecord(this.approval, this.api, this.settle)
  }

  protected async approve(): Promise<void> {
    if (!(await this.checkEmpty())) return
    await this.host?.approveClick(this.isEdit ? { parm: this.approveParm } : undefined)
  }
}

// The handler picker hands its pick to the live page under its "from".
financeManagerHandBack.register(SETTLE_NEW_FROM, ProcessSettleNewController, 'changeFinanceManager')
