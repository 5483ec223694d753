import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { requestDict } from '@/app/modules/config/dictionary'
import { getUserId } from '@/app/modules/config/user_state'
import { plainSubject } from '@/app/modules/process/processDetail'
import type { Dicts, FieldDescriptor } from '@/app/modules/process/views/process_item'
import { mergeFlowInfo } from '@/app/modules/utils/bank_flow_merge'
import { fixAutoLines } from '@/app/modules/utils/bounding_text_size'
import { currentTaskInfo } from '@/app/modules/utils/process/api'
import { assigneeIncludes } from '@/app/modules/utils/process/assignee_match'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okMap, okRecord, scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import dayjs from 'dayjs'
import { deleteInvoiceFlow, invoiceRequestById, saveOrSubmitInvoice, sendLawsuitInvoice } from '../api'
import { checkInvoiceRequest, type InvoiceLists } from './invoice_request_checks'
import {
  asksFor,
  flowRows,
  FLOW_STATUS_DICT,
  INVOICE,
  INVOICE_PREFIX,
  invoiceRows,
  nextRowName,
  nodeFlagsOf,
  noNode,
  RECEIPT,
  RECEIPT_PREFIX,
  receiptRows,
  toggleKind,
  topFormRows,
  type InvoiceNodeFlags,
  type RowRuleInput,
} from './invoice_request_rows'
import { Submission } from '@/app/modules/utils/submission'

export const RECIPIENTS = ['融资人', '汇款人'] as const
export const FLOWS_LISTED = '是否已收到款项选择否时，请删除已选择流水信息！'

/**
 * The lawsuit invoice and receipt request ("*_SQKPLC"). Four nodes change it:
 * the edit node answers the request, the accountant adds and completes the
 * rows, the financing node pushes them, the proof node lists the bank flows.
 * What is editable follows the node and whether the user may act.
 */
export class ProcessInvoiceRequestController extends TypePageController {
  readonly node = new TaskNode()
  title = ''
  taskId = ''
  /** The page's own: whether the current task's assignees include the user. */
  mayAct = false
  /** All start-up requests are back: the node rules apply from then on. */
  started = false
  dicts: Dicts = { [FLOW_STATUS_DICT]: {} }
  record: Json = {}
  invoiceInfoList: Json[] = []
  receiptInfoList: Json[] = []
  flowList: Json[] = []
  customList: string[] = []
  /** The push, and the delete of a flow row, each one at a time: its control is inactive until the reply. */
  readonly invoicePush = new Submission()
  readonly flowDelete = new Submission()

  get pushing(): boolean {
    return this.invoicePush.busy
  }

  get removingFlow(): boolean {
    return this.flowDelete.busy
  }

  onInit(): void {
    const row = this.host?.data ?? {}
    this.taskId = scalarText(row.taskId)
    this.title = fixAutoLines(plainSubject(row.subject))
    this.mayAct = this.host?.canHandle ?? false
    AppConfig.showLoading()
    void Promise.all([this.reloadRecord(), this.getNode(), this.requestFlowDict(), this.requestCurrentPointInfo()])
      .then(() => void (this.started = true))
      .catch((e: unknown) => console.error('invoice request start-up failed', e))
      .finally(AppConfig.hideLoading)
  }

  /** The node's flags once the page started with its request; none before, or without the request. */
  get flags(): InvoiceNodeFlags {
    if (!this.started || this.recordState !== 'loaded') return noNode()
    return nodeFlagsOf(this.node.knownFieldId)
  }

  get rules(): RowRuleInput {
    return {
      flags: this.flags,
      mayAct: this.mayAct,
      received: scalarText(this.record.isReceivedPayment),
      customerCount: this.customList.length,
    }
  }

  get canEditTop(): boolean {
    return this.flags.edit && this.mayAct
  }

  get topColumns(): FieldDescriptor[] {
    return topFormRows(this.canEditTop)
  }
  get invoiceColumns(): FieldDescriptor[] {
    return invoiceRows(this.rules)
  }
  get receiptColumns(): FieldDescriptor[] {
    return receiptRows(this.rules)
  }
  get flowColumns(): FieldDescriptor[] {
    return flowRows(this.rules)
  }

  get showInvoices(): boolean {
    return asksFor(this.record, INVOICE)
  }
  get showReceipts(): boolean {
    return asksFor(this.record, RECEIPT)
  }
  get showFlows(): boolean {
    return scalarText(this.record.isReceivedPayment) === '1' || this.flags.proof || this.flowList.length > 0
  }

  /** "新增发票" for the accountant, "推送发票" at the financing node; "" for none. */
  get invoiceButton(): string {
    const f = this.flags
    if (!this.mayAct) return ''
    return f.accountant ? '新增发票' : f.financing ? '推送发票' : ''
  }
  get receiptButton(): string {
    const f = this.flags
    if (!this.mayAct) return ''
    return f.edit || f.accountant ? '新增收据' : f.financing ? '推送收据' : ''
  }
  get canAddFlows(): boolean {
    return this.mayAct && (this.flags.edit || this.flags.proof)
  }

  private get lists(): InvoiceLists {
    return { record: this.record, invoices: this.invoiceInfoList, receipts: this.receiptInfoList, flows: this.flowList }
  }

  async getNode(): Promise<string> {
    await this.node.load(this.api, this.taskId)
    return this.node.knownFieldId
  }

  async requestCurrentPointInfo(): Promise<void> {
    if (!this.taskId) {
      this.mayAct = false
      return
    }
    const userId = await getUserId()
    const read = okMap(await currentTaskInfo(this.api, this.taskId, { showLoading: false, showErrorMessage: false }))
    if (read.ok) this.mayAct = assigneeIncludes(read.value.assignee_id, userId)
  }

  private async requestFlowDict(): Promise<void> {
    const map = await requestDict(this.tenant, FLOW_STATUS_DICT, { showLoading: false })
    this.dicts = { ...this.dicts, [FLOW_STATUS_DICT]: map }
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestInvoiceInfo()
  }

  /** The request and its lists; each row shows the request's one address of its kind. */
  async requestInvoiceInfo(): Promise<boolean> {
    const read = okRecord(await invoiceRequestById(this.api, this.businessId))
    if (!read.ok) return false
    const record = read.value
    this.record = record
    this.invoiceInfoList = jsonList(record.invoiceInfoList)
    this.receiptInfoList = jsonList(record.receiptInfoList)
    this.flowList = jsonList(record.flowList)
    this.customList = (Array.isArray(record.customList) ? record.customList : []).map(scalarText)
    for (const row of this.invoiceInfoList) row.buyerMail = record.buyerMail
    for (const row of this.receiptInfoList) row.mail = record.mail
    return true
  }

  /** "是否已收到款项": "否" is refused while flows are listed, and the answer is emptied. */
  radioChange(field: string, value: string): void {
    if (!this.canEditTop) return
    const current = scalarText(this.record[field])
    if ((current === '1' || current === '') && value === '0' && this.flowList.length > 0) {
      overlay.toast(FLOWS_LISTED)
      this.record[field] = ''
      return
    }
    this.record[field] = value
  }

  checkboxClick(field: string, value: string): void {
    if (!this.canEditTop) return
    this.record[field] = toggleKind(this.record[field], value)
  }

  topFormChange(field: string, text: string): void {
    if (this.canEditTop) this.record[field] = text
  }

  private get onlyCustomer(): string {
    return this.customList.length === 1 ? (this.customList[0] ?? '') : ''
  }

  private get today(): string {
    return dayjs().format('YYYYMMDD')
  }

  async invoiceClick(): Promise<void> {
    if (this.flags.financing) {
      if (!this.invoiceInfoList.some((r) => r.isCheck === true)) return overlay.toast('请选择需要推送的发票')
      // The tick only allows the push: the back end pushes the request's invoices.
      return this.sendLawsuitInvoiceById({ id: this.record.id, receiptInfoList: [] })
    }
    if (!this.flags.accountant || !this.mayAct) return
    this.invoiceInfoList.push({
      lawsuitNo: this.record.lawsuitNo,
      name: nextRowName(INVOICE_PREFIX, this.invoiceInfoList, this.today),
      receiptType: '全电发票-普通发票',
      lawsuitInvoiceId: this.businessId,
      rate: '6',
      invoicingType: INVOICE,
      customerName: this.onlyCustomer,
      buyerMail: this.record.buyerMail,
    })
  }

  async receiptClick(): Promise<void> {
    if (this.flags.financing) {
      const ticked = this.receiptInfoList.filter((r) => r.isCheck === true)
      if (ticked.length === 0) return overlay.toast('请选择需要推送的收据')
      return this.sendLawsuitInvoiceById({ id: this.record.id, receiptInfoList: ticked })
    }
    if (!(this.flags.edit || this.flags.accountant) || !this.mayAct) return
    this.receiptInfoList.push({
      lawsuitNo: this.record.lawsuitNo,
      name: nextRowName(RECEIPT_PREFIX, this.receiptInfoList, this.today),
      lawsuitInvoiceId: this.businessId,
      invoicingType: RECEIPT,
      customerName: this.onlyCustomer,
      receiptType: '电子收据',
      mail: this.record.mail,
      projectName: '案件过程本金',
    })
  }

  /** One push at a time: a repeated tap while it runs sends nothing. */
  async sendLawsuitInvoiceById(body: Json): Promise<void> {
    if (!this.mayAct) return
    await this.invoicePush.run({ send: () => sendLawsuitInvoice(this.api, body), success: '推送成功' })
  }

  invoiceInfoClick(row: Json): void {
    if (this.flags.financing) row.isCheck = row.isCheck !== true
  }
  receiptInfoClick(row: Json): void {
    this.invoiceInfoClick(row)
  }

  private pickCustomer(row: Json): void {
    const names = [...this.customList]
    showSheet(names, (i) => {
      row.customerName = names[i] ?? ''
      navigator.back()
    })
  }

  invoiceSelectedClick(row: Json, field: string): void {
    if (field === 'customerName') this.pickCustomer(row)
  }

  async receiptSelectClick(row: Json, field: string): Promise<void> {
    if (field === 'customerName') return this.pickCustomer(row)
    if (field === 'receiptRecipient') {
      return showSheet([...RECIPIENTS], (i) => {
        row.receiptRecipient = RECIPIENTS[i] ?? ''
        navigator.back()
      })
    }
    if (field === 'reciveDate') {
      const day = await showDateWheel({ joiner: '-' })
      if (day) row.reciveDate = day
    }
  }

  /** One invoice address for the request: typed in any row, it is every row's. */
  invoiceInfoChange(row: Json, field: string, text: string): void {
    if (field !== 'buyerMail') return void (row[field] = text)
    this.record.buyerMail = text
    for (const r of this.invoiceInfoList) r.buyerMail = text
  }

  receiptInfoChange(row: Json, field: string, text: string): void {
    if (field !== 'mail') return void (row[field] = text)
    this.record.mail = text
    for (const r of this.receiptInfoList) r.mail = text
  }

  invoiceDeleteClick(row: Json): void {
    this.invoiceInfoList = this.invoiceInfoList.filter((r) => r !== row)
  }
  receiptDeleteClick(row: Json): void {
    this.receiptInfoList = this.receiptInfoList.filter((r) => r !== row)
  }

  flowInfoClick(): void {
    if (!this.canAddFlows) return
    void navigator.toNamed(AppRoutes.processFlowInfoChoice, {
      busFlag: this.tenant,
      title: '流水列表',
      url: this.api.url(''),
      from: 'process_invoice_request',
    })
  }

  /** The ticked flows of the choice page; a flow listed already keeps its place. */
  configFlowInfo(flows: Json[]): void {
    this.flowList = mergeFlowInfo(this.flowList, flows)
  }

  /** A saved flow is removed on the back end first, one at a time; a new one only here. */
  async flowInfoDeleteClick(row: Json): Promise<void> {
    const id = scalarText(row.id)
    if (!id) {
      this.flowList = this.flowList.filter((r) => r !== row)
      return
    }
    await this.flowDelete.run({
      send: () => deleteInvoiceFlow(this.api, id),
      success: '删除成功',
      successMs: 1000,
      done: () => (this.flowList = this.flowList.filter((r) => r !== row)),
    })
  }

  private get live(): ProcessInvoiceRequestController {
    return registry.maybeFind(ProcessInvoiceRequestController) ?? this
  }

  /** Runs on the live page: the framework asks a fresh instance. Changes nothing. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const result = checkInvoiceRequest(page.flags, page.lists)
    if (result.ok === 'confirm') {
      page.confirmPushed()
      return false
    }
    if (!result.ok) overlay.toast(result.message)
    return result.ok
  }

  /** "提示": only "是" goes on to the approval page, without checking again. */
  confirmPushed(): void {
    showAlertView(
      () => navigator.back(),
      '否',
      () => {
        navigator.back()
        void this.host?.approveClick({ isCheck: false })
      },
      '是',
      '请确认是否已推送发票/收据？',
      '提示',
    )
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const f = page.flags
    return f.edit || f.accountant || f.proof ? page.saveOrSubmit() : true
  }

  /**
   * The request with its three lists. At the edit node, money not received
   * means no flows go with it (the list on the page stays as it is).
   */
  async saveOrSubmit(): Promise<boolean> {
    const noFlows = this.flags.edit && scalarText(this.record.isReceivedPayment) !== '1'
    Object.assign(this.record, {
      invoiceInfoList: this.invoiceInfoList,
      receiptInfoList: this.receiptInfoList,
      flowList: noFlows ? [] : this.flowList,
      operateType: '0',
    })
    try {
      // Called under the approval's guard (and on its own by the framework): send, not run.
      return (await this.approval.send({ send: () => saveOrSubmitInvoice(this.api, this.record) })).ok
    } catch (e) {
      console.error('invoice request save failed', e)
      return false
    }
  }

  protected async approve(): Promise<void> {
    if (this.flags.edit) {
      await this.host?.approveClick({ parm: { isReceivedPayment: scalarText(this.record.isReceivedPayment) } })
      return
    }
    await this.host?.approveClick()
  }
}
