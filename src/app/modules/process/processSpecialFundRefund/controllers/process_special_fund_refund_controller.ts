/*
 * Loads a refund case for approval and lets its payment node record a payment result. On init the
 * host's data give the subject, the tenant word and the task id, then the node and the record load
 * side by side. The record load fills the dictionaries, remittances, flows and payment result that
 * the getters and tap handlers read. Choosing, checking and writing the result is left to the
 * shared fund refund helpers, which are handed the whole controller.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import {
  checkPaymentResult,
  fundRefundById,
  openReferenceFlows,
  selectPaymentResult,
  showsPaymentResult,
  writePaymentResult,
} from '@/app/modules/process/processFundRefund'
import type { DetailsDictEntries, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { provinces } from '../api'
import { accountFields, remittanceFields, SUBJECT_FIELDS } from './special_refund_fields'

const PAYMENT_NODE = 'tszjth_cflswh'

/**
 * A special fund refund in approval ("TL_TSZJTH", "MW_TSZJTH", "QB_TSZJTH"):
 * the reason, the remittances, the receiving account. The framework calls
 * the hooks on a fresh instance, so each works on the live page.
 */
export class ProcessSpecialFundRefundController extends TypePageController {
  readonly node = new TaskNode()
  subject = ''
  tenantWord: Tenant | undefined = undefined
  payResult = ''
  flows: Json[] = []
  record: Json = {}
  remittances: Json[] = []
  dicts: Record<string, DetailsDictEntries> = {}
  readonly subjectFields = SUBJECT_FIELDS
  remittanceFields = remittanceFields()
  accountFields = accountFields()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.subject = scalarText(host.data.subject)
    this.tenantWord = tenantOf(host.data.owningSystem)
    // Neither load is awaited, so the page can be drawn before they end; until then the fields
    // keep their empty defaults.
    void this.node.load(this.api, scalarText(host.data.taskId))
    void this.reloadRecord()
  }

  get isPaymentNode(): boolean {
    return this.node.knownFieldId === PAYMENT_NODE
  }

  get showsPaymentResult(): boolean {
    return showsPaymentResult(this.isPaymentNode, this.payResult)
  }

  /** The reasons, then the provinces, then the record, under the page's own indicator. */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      const reasons = await dictionaryStore.load(this.tenant, 'REFUND_REASON', { showLoading: false })
      // Missing reasons or provinces do not stop the load: only getInfo decides the returned
      // value.
      if (reasons)
        this.dicts = { ...this.dicts, REFUND_REASON: reasons.map((e) => ({ value: e.value, name: e.label })) }
      await this.getAreaList()
      return await this.getInfo()
    } finally {
      // Runs also when a request throws, so the indicator cannot stay up.
      AppConfig.hideLoading()
    }
  }

  private async getAreaList(): Promise<void> {
    const read = okList(await provinces(this.api))
    if (!read.ok) return
    // The area's name and number are repeated as name and value, the shape of a dictionary entry;
    // the bank province row looks them up under registerProvinceList.
    const list = jsonList(read.value).map((a) => ({ ...a, name: a.areaName, value: a.areaNo }))
    this.dicts = { ...this.dicts, registerProvinceList: list }
  }

  private async getInfo(): Promise<boolean> {
    // Without a business id there is nothing to fetch, which counts as success. A refused reply
    // gives false before any field is assigned, so the earlier values stay.
    if (!this.businessId) return true
    const read = okRecord(await fundRefundById(this.api, this.businessId))
    if (!read.ok) return false
    this.record = read.value
    this.remittances = jsonList(read.value.refundFlowInfos)
    this.payResult = toText(read.value.paymentResults)
    this.flows = jsonList(read.value.refundFlowDetailList)
    return true
  }

  /** The receiving account's eye: clear or masked again. */
  btnDesensitizationChange(position: number): void {
    const row = this.accountFields[position]
    if (!row) return
    this.accountFields[position] = {
      ...row,
      btnDesensitization: !row.btnDesensitization,
      isEncryption: !row.isEncryption,
    }
  }

  /** A remittance's eye shows or masks that entry's number alone. */
  isEncryptionChange(index: number, position: number): void {
    const entry = this.remittances[index]
    const column = this.remittanceFields[position]
    if (!entry || !column) return
    this.remittanceFields[position] = { ...column, isEncryption: false } as FieldDescriptor
    // An entry starts without a flag of its own: the first tap stores false (shown), the second
    // true (masked), the third false again.
    this.remittances[index] = { ...entry, isEncryption: entry.isEncryption === false }
  }

  selectPayResult(): void {
    selectPaymentResult(this)
  }

  private live(): ProcessSpecialFundRefundController {
    // Falls back to this instance when the registry holds no controller of this class.
    return registry.maybeFind(ProcessSpecialFundRefundController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    return checkPaymentResult(this.live())
  }

  async saveAllData(): Promise<boolean> {
    return writePaymentResult(this.live())
  }

  flowClick(): void {
    openReferenceFlows(this.flows)
  }

  preview(filePath: string): void {
    toPreviewDocument(this.tenantWord, '预览', filePath)
  }
}
