import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import {
  checkPaymentResult,
  openReferenceFlows,
  PAGE_LOAD_FAILED_TEXT,
  selectPaymentResult,
  showsPaymentResult,
  writePaymentResult,
} from '@/app/modules/process/processFundRefund'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { jsonList, scalarText, toText, type Json, okRecord } from '@/app/request'
import { fundsReturnedById } from '../api'
import { accountColumns, flowColumns, materialConfig } from './universal_fund_return_columns'

export const PAYMENT_NODE = 'zjthcf_cflswh'
export const DRAFT_NODE = 'draft_node'
export const DRAFT_REFUSAL = '请在PC端完成退款账户信息确认后，再提交流程'
export const NODE_FAILED = PAGE_LOAD_FAILED_TEXT

/**
 * The universal re-payment of a fund refund ("*_ZJTHCFTY"): its flows, accounts
 * and materials. At the payment node the approver records the payment result,
 * written with the pass; at the draft node the accounts are confirmed on the PC.
 */
export class ProcessUniversalFundReturnController extends TypePageController {
  record: Json = {}
  payResult = ''
  lenfingSign: DictMap = {}
  readonly node = new TaskNode()
  readonly flowColumns = flowColumns
  readonly materialConfig = materialConfig

  onInit(): void {
    void this.node.load(this.api, scalarText(this.host?.data.taskId))
    void this.loadDict()
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  get isPaymentNode(): boolean {
    return this.node.knownFieldId === PAYMENT_NODE
  }

  get isDraft(): boolean {
    return this.node.knownFieldId === DRAFT_NODE
  }

  get accountColumns() {
    return accountColumns(this.isDraft)
  }

  get flows(): Json[] {
    return jsonList(this.record.originalFlowDetailList)
  }

  get accounts(): Json[] {
    return jsonList(this.record.refundAccountInfoList)
  }

  get materials(): Json[] {
    return jsonList(this.record.stampedMaterials)
  }

  get dicts(): Record<string, DictMap> {
    return { lenfing_sign: this.lenfingSign }
  }

  get showsPayResult(): boolean {
    return showsPaymentResult(this.isPaymentNode, this.payResult)
  }

  private async loadDict(): Promise<void> {
    this.lenfingSign = dictMapOf(await dictionaryStore.load(this.tenant, 'lenfing_sign', { showLoading: false }))
  }

  protected async loadRecord(): Promise<boolean> {
    const read = okRecord(await fundsReturnedById(this.api, this.businessId))
    if (!read.ok) return false
    this.record = read.value
    this.payResult = toText(read.value.paymentResults)
    return true
  }

  /** The sheet only at the payment node; nothing is sent until the pass. */
  selectPayResult(): void {
    selectPaymentResult(this)
  }

  flowClick(): void {
    openReferenceFlows(jsonList(this.record.refundFlowDetailList))
  }

  previewMaterial(path: string): void {
    toPreviewDocument(this.tenant, '预览', path)
  }

  private get live(): ProcessUniversalFundReturnController {
    return registry.maybeFind(ProcessUniversalFundReturnController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    return this.live.check()
  }

  /** The result is written with the pass, so a reject or an abandoned approval writes nothing. */
  saveAllData(): Promise<boolean> {
    return this.live.writeResult()
  }

  /** Waits for the node; a failed look-up refuses and asks again. */
  async check(): Promise<boolean> {
    if (!(await checkPaymentResult(this))) return false
    if (!this.isDraft) return true
    overlay.toast(DRAFT_REFUSAL)
    return false
  }

  writeResult(): Promise<boolean> {
    return writePaymentResult(this)
  }

  /** At the payment node the workflow branches on the chosen result. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_FAILED))) return
    if (this.isPaymentNode) await this.host?.approveClick({ parm: { paymentResults: this.payResult } })
    else await this.host?.approveClick()
  }
}
