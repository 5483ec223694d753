/*
 * Loads one fund refund by its business id and turns it into display state: rows, account title,
 * flows and the stored payment result. onInit starts the task look-up, the dictionaries and the
 * record without waiting for any of them, so the fields fill in at different times. The node and
 * payResult together decide whether the result block shows. The approval hooks pass the registered
 * controller to the payment_result helpers, so these work on the loaded page whichever instance
 * was called.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, scalarText, toText, type Json, okRecord, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { fundRefundById } from '../api'
import { accountColumns, accountTitle, applicationRows, type RefundRow } from './fund_refund_rows'
import {
  checkPaymentResult,
  openReferenceFlows,
  selectPaymentResult,
  showsPaymentResult,
  writePaymentResult,
} from './payment_result'

const DICT_CODES = ['yes_no', 'REFUND_METHOD', 'REFUND_DETAILS_OPT'] as const
const PAYMENT_NODE = 'zjth_cflswh'

/**
 * The fund refund in approval ("TL_ZJTH", "MW_ZJTH", "QB_ZJTH"), read-only.
 * At the payment node the approver records the payment result: checked
 * before the approval page opens, written only with the pass, so a reject or
 * an abandoned approval writes nothing.
 */
export class ProcessFundRefundController extends TypePageController {
  readonly node = new TaskNode()
  hasSapAuthority = false
  tenantWord: Tenant | undefined = undefined
  orderNo = ''
  payResult = ''
  flows: Json[] = []
  processData: Json = {}
  dicts: Record<string, DictMap> = {}
  record: Json = {}
  rows: RefundRow[] = []
  accountTitle = ''

  /**
   * Only the authority is awaited, so the record, node and dictionaries may still be loading when
   * this resolves. Without a host none of them is requested and the fields keep their empty
   * defaults.
   */
  async onInit(): Promise<void> {
    // The requests leave first: the authority only decides a link.
    const sap = AppConfig.getAuthority('SapInfoAuthority')
    const host = this.host
    if (host) {
      this.tenantWord = tenantOf(host.data.owningSystem)
      void this.node.load(this.api, scalarText(host.data.taskId))
      // A shallow copy: replacing a top-level key here leaves the host's data alone, while nested
      // objects stay shared.
      this.processData = { ...host.data }
      for (const code of DICT_CODES) void this.loadDict(code)
      void this.reloadRecord()
    }
    this.hasSapAuthority = await sap
  }

  get isPaymentNode(): boolean {
    return this.node.knownFieldId === PAYMENT_NODE
  }

  /** The flow link and the result block show at the node, or once a result is stored. */
  get showsPaymentResult(): boolean {
    return showsPaymentResult(this.isPaymentNode, this.payResult)
  }

  private async loadDict(code: string): Promise<void> {
    const entries = await requestDict(this.tenant, code, { showLoading: false })
    // The map is read after the await and replaced as a whole, so replies landing in any order
    // keep each other's entries.
    this.dicts = { ...this.dicts, [code]: entries }
  }

  /** A case without a business id has no record to wait for. */
  protected async loadRecord(): Promise<boolean> {
    if (!this.businessId) return true
    const read = okRecord(await fundRefundById(this.api, this.businessId))
    // Nothing has been assigned yet, so a failed read leaves the earlier record and everything
    // derived from it in place.
    if (!read.ok) return false
    const record = read.value
    this.record = record
    this.orderNo = toText(record.orderNo)
    this.payResult = toText(record.paymentResults)
    this.flows = jsonList(record.refundFlowDetailList)
    this.rows = applicationRows(record)
    this.accountTitle = accountTitle(toText(record.refundMethod))
    return true
  }

  selectPayResult(): void {
    selectPaymentResult(this)
  }

  /**
   * Falls back to this instance when none is registered; otherwise a call on a fresh instance
   * would see an empty payResult and record.
   */
  private live(): ProcessFundRefundController {
    return registry.maybeFind(ProcessFundRefundController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    return checkPaymentResult(this.live())
  }

  async saveAllData(): Promise<boolean> {
    return writePaymentResult(this.live())
  }

  preview(file: Json): void {
    toPreviewDocument(this.tenantWord, '预览', toText(file.filePath))
  }

  toTableDetails(): void {
    // When accountColumns gives nothing for the refund method, the key is left out altogether
    // instead of being passed as undefined.
    const columns = accountColumns(toText(this.record.refundMethod))
    void AppConfig.toProcessChildPage({
      type: '1',
      title: this.accountTitle,
      data: jsonList(this.record.refundAccountInfoList),
      ...(columns ? { cloumns: columns } : {}),
    })
  }

  flowClick(): void {
    openReferenceFlows(this.flows)
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: this.orderNo,
      title: 'SAP数据核对',
      busFlag: this.tenantWord ?? '',
    })
  }

  relatedBusinessClick(): void {
    void navigator.toNamed(AppRoutes.relatedBusiness, {
      orderNo: this.orderNo,
      busFlag: this.tenantWord ?? '',
      data: this.record,
    })
  }
}
