import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okMap, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import {
  accountingInfo,
  billInfo,
  lawsuitFeeDetail,
  paymentExpenses,
  saveBookkeepingData,
  saveLawsuitFeeData,
} from '../api'
import {
  caseFeeNodeOf,
  caseFeeSave,
  invoiceAnnex,
  invoiceRefusal,
  invoiceRows,
  numberRows,
  refillList,
  refillMap,
  shownAmountRows,
  splitPaymentTree,
  withVoucherDefaults,
  type CaseFeeNode,
  type PaymentDicts,
} from './case_fee_rows'

/** What a hook says when the page it works on is no longer open. */
export const CASE_FEE_PAGE_GONE = '案件费用支付页面已关闭，请重新打开后再审批'
export const PAY_CONFIRM_TEXT = '确认发起支付？'

/**
 * A case-fee payment ("TL_AJFYZF", "MW_AJFYZF", "QB_AJFYZF"): the fee split
 * over the case's orders and what the node asks: the lawyer's invoices, the
 * bank's payment instruction, the accounting or the bill voucher. The voucher
 * pages edit this page's own record and lines, which stay the same objects
 * for the page's life, so loads and reloads fill them in place.
 */
export class ProcessPaymentCaseFeeController extends TypePageController {
  readonly node = new TaskNode()
  title = ''
  tenantWord: Tenant | undefined = undefined
  feeId = ''
  taskId = ''
  /** The node whose rules were applied; "" before and for any node this page does not name. */
  nodeId: CaseFeeNode = ''
  lawsuitFee: Json = { litigationAmount: '', superiorName: '' }
  lawsuitFeeAmountList: Json[] = []
  shownAmountList: Json[] = []
  lawsuitFeeCaseList: Json[] = []
  lawsuitFeeApprovalList: Json[] = []
  fileRecordList: Json[] = []
  readonly accountingBookkeeping: Json = {}
  readonly accountingBookkeepingDetailList: Json[] = []
  readonly billBookkeeping: Json = {}
  readonly billBookkeepingDetailList: Json[] = []
  cartList: Json[] = [{ name: '担保公司对外支付审批单' }]
  dictLists: PaymentDicts = { paymentType: [], paymentNature: [] }
  yesNoDict: Record<string, DictMap> = { yes_no: {} }
  /** The yes/no values in reply order: the map's integer-like keys would come sorted. */
  private yesNoOrder: string[] = []
  invoiceItems: FieldDescriptor[] = invoiceRows(false)
  annexItem = invoiceAnnex(true)
  /** The payment instruction is under way, or was sent from this page. */
  readonly payment = new Submission()
  paid = false

  /** The instruction is out: the button waits. */
  get paying(): boolean {
    return this.payment.busy
  }
  private nodeApplied = false

  onInit(): void {
    const host = this.host
    if (!host) return
    this.title = toText(host.data.subject)
    this.tenantWord = tenantOf(host.data.owningSystem)
    this.feeId = host.businessId
    this.taskId = scalarText(host.data.taskId)
    void this.reloadRecord()
  }

  get isDraftNode(): boolean {
    return this.nodeId === 'draft_node'
  }
  get isLawyerNode(): boolean {
    return this.nodeId === 'lawyer'
  }
  get isBankNode(): boolean {
    return this.nodeId === 'bank'
  }
  get isBookkeepingNode(): boolean {
    return this.nodeId === 'bookkeeping'
  }
  get isBillNode(): boolean {
    return this.nodeId === 'bill'
  }

  /** The lawyer and bill nodes always show the invoices; elsewhere only once the paper answer has a value. */
  get showsInvoice(): boolean {
    return this.isLawyerNode || this.isBillNode || toText(this.lawsuitFee.ifPaperInvoice) !== ''
  }

  /** The four start-up steps together; the rows are filtered once all are back. */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, loaded] = await Promise.all([this.getDictList(), this.getInfo(), this.nodeInit(), this.getYesNo()])
      this.shownAmountList = shownAmountRows(this.lawsuitFeeAmountList, this.isDraftNode)
      this.configLawsuitFee()
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  async getInfo(): Promise<boolean> {
    const read = okRecord(await lawsuitFeeDetail(this.api, this.feeId))
    if (!read.ok) return false
    const d = read.value
    this.lawsuitFee = asJson(d.lawsuitFee)
    this.lawsuitFeeAmountList = jsonList(d.lawsuitFeeAmountList)
    this.lawsuitFeeCaseList = numberRows(jsonList(d.lawsuitFeeCaseList))
    this.lawsuitFeeApprovalList = numberRows(jsonList(d.lawsuitFeeApprovalList))
    this.fileRecordList = jsonList(d.fileRecordList)
    return true
  }

  async getDictList(): Promise<void> {
    const tree = await dictionaryStore.loadTree(this.tenant, 'LAWSUIT_PAYMENT_NATURE')
    if (tree) this.dictLists = splitPaymentTree(tree)
  }

  private async getYesNo(): Promise<void> {
    const items = await dictionaryStore.load(this.tenant, 'yes_no')
    this.yesNoDict = { yes_no: dictMapOf(items) }
    this.yesNoOrder = [...new Set((items ?? []).map((item) => item.value))]
  }

  /** The node look-up, then its rules, once; a failed look-up leaves the page read only. */
  async nodeInit(): Promise<void> {
    await this.node.load(this.api, this.taskId)
    this.applyNode()
  }

  private applyNode(): void {
    if (this.nodeApplied || this.node.state !== 'loaded') return
    this.nodeApplied = true
    this.nodeId = caseFeeNodeOf(this.node.knownFieldId)
    switch (this.nodeId) {
      case 'bookkeeping':
        this.cartList.push({ name: '会计记账' })
        void this.getAccountingInfo()
        break
      case 'lawyer':
        this.invoiceItems = invoiceRows(true)
        break
      case 'bill':
        void this.getBillInfo()
        this.annexItem = invoiceAnnex(false)
        this.cartList.push({ name: '票据核对记账' })
        break
    }
    // A node known only after the start-up (a retried look-up) filters the shown rows afresh.
    if (this.recordState === 'loaded')
      this.shownAmountList = shownAmountRows(this.lawsuitFeeAmountList, this.isDraftNode)
  }

  async getAccountingInfo(): Promise<void> {
    const read = okMap(await accountingInfo(this.api, this.feeId))
    if (!read.ok) return
    refillMap(
      this.accountingBookkeeping,
      withVoucherDefaults(asJson(read.value.accountingBookkeeping), this.tenantWord, false),
    )
    refillList(this.accountingBookkeepingDetailList, read.value.accountingBookkeepingDetailList)
  }

  /** Also asked by the bill page after its "记账"; the record and lines stay this page's objects. */
  async getBillInfo(): Promise<void> {
    const read = okMap(await billInfo(this.api, this.feeId))
    if (!read.ok) return
    refillMap(this.billBookkeeping, withVoucherDefaults(asJson(read.value.billBookkeeping), this.tenantWord, true))
    refillList(this.billBookkeepingDetailList, read.value.billBookkeepingDetailList)
  }

  /** The count shows for a VAT invoice only; a typed count stays in the record. */
  configLawsuitFee(): void {
    const isVat = toText(this.lawsuitFee.ifAddedTaxInvoice) === '1'
    this.invoiceItems = this.invoiceItems.map((row) => (row.field === 'invoiceNum' ? { ...row, hide: !isVat } : row))
  }

  invoiceSelectClick(field: string): void {
    if (!this.isLawyerNode) return
    const dict = this.yesNoDict.yes_no ?? {}
    const values = this.yesNoOrder.filter((v) => v in dict)
    showSheet(
      values.map((v) => dict[v]),
      (index) => {
        const value = values[index]
        if (value === undefined) return
        this.lawsuitFee[field] = value
        if (field === 'ifAddedTaxInvoice') this.configLawsuitFee()
        navigator.back()
      },
    )
  }

  changeInvoiceInfo(field: string, text: string): void {
    if (this.isLawyerNode) this.lawsuitFee[field] = text
  }

  uploadClick(): void {
    if (this.isLawyerNode) new MultiUploadUtil().uploadClick(this.tenantWord, this.fileRecordList)
  }

  uploadHandleTap(fileName: string, filePath: string, id: string, action: number, index: number): Promise<void> {
    if (action === UploadAction.preview) {
      toPreviewDocument(this.tenantWord, '预览', filePath)
      return Promise.resolve()
    }
    // The bill node offers no delete.
    if (action !== UploadAction.download && this.isBillNode) return Promise.resolve()
    return new MultiUploadUtil().uploadHandleTap(
      this.tenantWord,
      this.fileRecordList,
      fileName,
      filePath,
      id,
      action,
      index,
    )
  }

  cartClick(index: number): void {
    if (index === 0) {
      void navigator.toNamed(AppRoutes.processApprovalForm, {
        approvalFormData: this.lawsuitFeeApprovalList,
        busflag: this.tenantWord ?? '',
        dictLists: this.dictLists,
      })
      return
    }
    if (index !== 1) return
    const voucher = this.isBookkeepingNode
      ? {
          route: AppRoutes.processAccountingBookkeep,
          top: this.accountingBookkeeping,
          lines: this.accountingBookkeepingDetailList,
        }
      : this.isBillNode
        ? { route: AppRoutes.processBillVerification, top: this.billBookkeeping, lines: this.billBookkeepingDetailList }
        : null
    if (!voucher) return
    void navigator.toNamed(voucher.route, {
      accountingBookkeepDataTop: voucher.top,
      accountingBookkeepData: voucher.lines,
      titleAmtData: this.lawsuitFee,
      approvalFormData: this.lawsuitFeeApprovalList,
      caseInfoData: this.lawsuitFeeCaseList,
      processApprovalContentData: this.lawsuitFeeAmountList,
      busflag: this.tenantWord ?? '',
      title: toText(this.cartList[index]?.name),
    })
  }

  /** "发起支付": asked first, and one instruction per page: inactive while sent and after it went through. */
  paymentExpenses(): void {
    if (!this.isBankNode || this.paying || this.paid) return
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.sendPayment()
      },
      '确认',
      PAY_CONFIRM_TEXT,
      '提示',
    )
  }

  private async sendPayment(): Promise<void> {
    if (this.paid) return
    await this.payment.run({
      send: () => paymentExpenses(this.api, this.lawsuitFeeApprovalList),
      success: '提交成功',
      done: () => {
        this.paid = true
      },
    })
  }

  private live(): ProcessPaymentCaseFeeController | null {
    const page = registry.maybeFind(ProcessPaymentCaseFeeController)
    if (!page) overlay.toast(CASE_FEE_PAGE_GONE)
    return page ?? null
  }

  /** The node must be known: a failed look-up would skip the lawyer's checks. */
  private async knownNode(): Promise<boolean> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return false
    this.applyNode()
    return true
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live()
    if (!page || !(await page.knownNode())) return false
    if (!page.isLawyerNode) return true
    const refusal = invoiceRefusal(page.lawsuitFee, page.fileRecordList)
    if (refusal) overlay.toast(refusal)
    return refusal === null
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live()
    if (!page || !(await page.knownNode())) return false
    const save = caseFeeSave(page.nodeId, page)
    if (!save) return true
    const write = save.to === 'lawsuit' ? saveLawsuitFeeData : saveBookkeepingData
    return (await page.payment.send({ send: () => write(page.api, save.body) })).ok
  }

  protected async approve(): Promise<void> {
    if (!this.isLawyerNode) return this.host?.approveClick()
    const vat = toText(this.lawsuitFee.ifAddedTaxInvoice) === '1' ? '1' : '0'
    await this.host?.approveClick({ parm: { ifAddedTaxInvoice: vat } })
  }
}
