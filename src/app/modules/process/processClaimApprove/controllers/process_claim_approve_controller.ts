import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import type { TextField } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import {
  asJson,
  jsonList,
  okList,
  okMap,
  okRecord,
  scalarText,
  tenantOf,
  toText,
  type Json,
  type Tenant,
} from '@/app/request'
import { accountOrders, claimFlow, flowCases } from '../api'
import { addWriteOffRow, naturePayment, orderRows, orderRowsByType, type FunMatchType } from './claim_rows'

const NATURES = 'LAWSUIT_PAYMENT_NATURE'
const CASE_FLOW = '3'

/**
 * The claim of an unclaimed bank flow ("TL_DJLSRLSP", "MW_DJLSRLSP",
 * "QB_DJLSRLSP"), read-only: the flow, the accounts it was credited to, and
 * on a tap the orders behind an account; a case flow also shows the lawsuit
 * cases it paid. "审批" goes straight to the approval page.
 */
export class ProcessClaimApproveController extends TypePageController {
  /** The tenant the task's record names (its "owningSystem"), beside the host's `tenant`. */
  owner: Tenant | undefined = undefined
  subject = ''
  procInstNo = ''
  processId = ''
  funMatchType: FunMatchType = ''
  dictMap: Record<string, DictMap> = { yes_no: {}, virtual_account_type: {}, [NATURES]: {} }
  flowInfo: Json = {}
  accountList: Json[] = []
  orderList: Json[] = []
  caseOrderList: Json[] = []
  /** This page's order rows; the write-off row, once added, stays. */
  readonly orderInfoMap: Record<FunMatchType, TextField[]> = orderRowsByType()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.owner = tenantOf(host.data.owningSystem)
    this.subject = scalarText(host.data.subject)
    this.procInstNo = scalarText(host.data.procInstNo)
    this.processId = scalarText(host.data.processId)
    void this.reloadRecord()
  }

  get isCaseFlow(): boolean {
    return this.funMatchType === CASE_FLOW
  }

  /** The flow with the dictionaries, under one indicator; the flow is what "审批" waits for. */
  protected async loadRecord(): Promise<boolean> {
    // A load again after a refusal leaves its message on screen.
    const ownIndicator = !overlay.isShowing
    if (ownIndicator) AppConfig.showLoading()
    try {
      const [flow] = await Promise.allSettled([
        this.getDetails(),
        this.loadDict('virtual_account_type'),
        this.loadDict('yes_no'),
        this.loadNatures(),
      ])
      return flow.status === 'fulfilled' && flow.value
    } finally {
      if (ownIndicator) AppConfig.hideLoading()
    }
  }

  private async loadDict(code: 'virtual_account_type' | 'yes_no'): Promise<void> {
    const entries = await requestDict(this.tenant, code, { showLoading: false })
    if (Object.keys(entries).length) this.dictMap = { ...this.dictMap, [code]: entries }
  }

  private async loadNatures(): Promise<void> {
    const levels = await dictionaryStore.loadLevels(this.tenant, 'LAWSUIT_PAYMENT_NATURE')
    const natures = { ...this.dictMap[NATURES] }
    for (const e of levels?.twoList ?? []) natures[e.value] = e.label
    this.dictMap = { ...this.dictMap, [NATURES]: natures }
  }

  /** The flow look-up; true once it arrived. A reply without accounts shows one empty account. */
  async getDetails(): Promise<boolean> {
    const read = okRecord(await claimFlow(this.api, this.processId, this.businessId))
    if (!read.ok) return false
    const data = read.value
    this.flowInfo = asJson(data.cusBankAccountDetail)
    this.funMatchType = scalarText(data.funMatchType)
    this.accountList = data.orderInfoList == null ? [{}] : jsonList(data.orderInfoList)
    return true
  }

  /** The rows of one order card. */
  rowsOf(order: Json): readonly TextField[] {
    return orderRows(this.orderInfoMap, this.owner, this.funMatchType, order)
  }

  /** The orders behind the tapped account, for the flow's own fund match type; a case flow also its cases. */
  async accountClick(account: Json): Promise<void> {
    const number = toText(account.account)
    if (!this.isCaseFlow) {
      await this.queryOrderInfo(number, this.funMatchType)
      return
    }
    AppConfig.showLoading()
    try {
      await Promise.allSettled([
        this.queryOrderInfo(number, CASE_FLOW, { showLoading: false }),
        this.queryFundsUsageInfo(),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  async queryOrderInfo(account: string, virtualAccountType: string, { showLoading = true } = {}): Promise<void> {
    this.orderList = []
    const body = { account, virtualAccountType, serialNumber: toText(this.flowInfo.serialNumber) }
    const read = okList(await accountOrders(this.api, body, showLoading))
    if (!read.ok) return
    const orders = jsonList(read.value)
    const rows = this.orderInfoMap[virtualAccountType]
    if (rows) addWriteOffRow(rows, this.owner, orders)
    this.orderList = orders
  }

  async queryFundsUsageInfo(): Promise<void> {
    const read = okMap(await flowCases(this.api, this.businessId))
    if (!read.ok) return
    const natures = this.dictMap[NATURES]
    this.caseOrderList = jsonList(read.value.caseOrderVoList).map((c) => ({
      ...c,
      appNaturePayment: naturePayment(c, natures),
    }))
  }
}
