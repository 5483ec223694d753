import { AppConfig } from '@/app/modules/config/app_config'
import dayjs from 'dayjs'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { overlay } from '@/app/modules/views/overlay'
import { PageState } from '@/app/modules/views/page_state'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import { settings } from '@/app/settings'
import {
  asJson,
  jsonList,
  okList,
  okRecord,
  scalarText,
  tenantArg,
  toText,
  type Json,
  type Tenant,
} from '@/app/request'
import {
  advancePaymentById,
  advancePaymentDefaultAccounts,
  advanceOrderInfo,
  customerBankAccounts,
  customerBankNames,
  saveAdvancePayment,
  submitAdvancePayment,
  updateAdvancePayment,
} from '../../api'
import { CompensationPayPageController } from '../../compensationPayPage/controllers/compensation_pay_page_controller'
import { PAY_DETAIL_FROM } from '../../pay_flow_hand_back'
import {
  flowColumns,
  fundsColumns,
  historyColumns,
  materialsColumn,
  orderInfoColumns,
  payeeColumns,
  payInfoColumns,
  submitColumns,
  TRANSFER_FIELDS,
} from './pay_fields'
import { accountsOfBank, compensationTypeOf, flowSum, isManualFlowFor, mergeFlows, payRefusal } from './pay_rules'
import { Submission } from '@/app/modules/utils/submission'

type PayMode = 'add' | 'edit' | 'detail'
type Quiet = { showLoading?: boolean }

const YES_NO_FIELDS = ['ifFundsSufficient', 'ifTransfer', 'ifDataStamp', 'ifLegalSeal'] as const
const today = () => dayjs().format('YYYY-MM-DD')
const modeOf = (word: unknown): PayMode | '' => (word === 'add' || word === 'edit' || word === 'detail' ? word : '')

/**
 * "代偿款支付": one compensation payment of an order, new, staged or submitted.
 * The record is the back end's map and goes out whole on every save and submit.
 */
export class CompensationPayDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  type: PayMode | '' = ''
  orderNo = ''
  id = ''
  rowData: Json = {}
  data: Json = { ifFundsSufficient: '0', ifTransfer: '0' }
  /** Flows typed in one by one (true) or picked from the bank list (false). */
  isManualFlow = false
  defaultAccountList: Json[] = []
  bankNameList: Json[] = []
  cusBankAccountList: Json[] = []
  dictMap: { yes_no: DictMap; COMPENSATION_TYPE: DictMap } = { yes_no: {}, COMPENSATION_TYPE: {} }
  /** The yes/no choices in the dictionary's order, as the sheets offer them. */
  yesNoItems: readonly DictItem[] = []
  /** The save and the submit, one at a time: their buttons take no second tap. */
  readonly save = new Submission()
  /** The payment (or, for a new one, its order): the form is built on it and saves send it. */
  readonly page = new PageState()

  get sending(): boolean {
    return this.save.busy
  }

  readonly orderInfoColumnList = orderInfoColumns()
  readonly fundsColumnList = fundsColumns()
  readonly payInfoDataColumnList = payInfoColumns()
  readonly historyColumnList = historyColumns()
  readonly payeeColumnList = payeeColumns()
  readonly submitColumnList = submitColumns()
  readonly materialsColumn = materialsColumn()
  readonly flowColumnList = flowColumns()

  get isDetail(): boolean {
    return this.type === 'detail'
  }

  /** The record's own flow list (normalised to maps when the record loads). */
  get flows(): Json[] {
    return Array.isArray(this.data.advanceBankflowList) ? (this.data.advanceBankflowList as Json[]) : []
  }

  get stampedMaterials(): Json[] {
    return Array.isArray(this.data.stampedMaterials) ? (this.data.stampedMaterials as Json[]) : []
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.rowData = asJson(args.data)
    this.tenant = tenantArg(args)
    this.type = modeOf(args.type)
    this.orderNo = scalarText(this.rowData.orderNo)
    this.id = scalarText(this.rowData.id)
    if (this.isDetail) this.materialsColumn.iconDataList?.pop()
    const tenant = this.tenant
    if (!tenant) return void this.page.load(async () => false)
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.page.load(() => (this.type === 'add' ? this.getOrderInfo(tenant) : this.advancePaymentGetById(tenant))),
        this.loadDict(tenant, 'COMPENSATION_TYPE'),
        this.loadDict(tenant, 'yes_no'),
        this.requestDefaultAccout(tenant),
        this.requestCusBankAccountList(tenant),
        this.requestCusBankAccountBankList(tenant),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** Whether the order's facts were answered; an order without any starts a blank payment. */
  async getOrderInfo(tenant: Tenant): Promise<boolean> {
    const read = okList(await advanceOrderInfo(tenant, this.orderNo))
    const first = read.ok ? read.value[0] : undefined
    if (!first) return read.ok
    const record: Json = { ...first }
    record.otherMaterials ??= []
    record.stampedMaterials ??= []
    record.needRecoverPrincipal ??= 0
    record.needRecoverInterest ??= 0
    record.ifFundsSufficient = '0'
    record.ifTransfer = '0'
    record.ifDataStamp = ''
    this.applyRecord(record)
    return true
  }

  /** Whether the payment arrived. */
  async advancePaymentGetById(tenant: Tenant): Promise<boolean> {
    const read = okRecord(await advancePaymentById(tenant, this.id))
    if (!read.ok) return false
    this.showRow('ifLegalSeal', scalarText(read.value.ifDataStamp) === '1')
    this.applyRecord(read.value)
    return true
  }

  /** A loaded record: its flow mode, its type derived again, and its transfer rows. */
  private applyRecord(record: Json): void {
    if (Array.isArray(record.advanceBankflowList)) record.advanceBankflowList = jsonList(record.advanceBankflowList)
    this.data = record
    this.isManualFlow = isManualFlowFor(record.financeInstitutionName, settings.groupFinanceCompanyName)
    if (!this.isManualFlow) {
      this.setRowType(this.payInfoDataColumnList, 'compensatoryAmt', 'text')
      this.setRowType(this.flowColumnList, 'amount', 'moneytext')
    }
    this.changeCompensationType()
    this.configPayInfoDataColumnList(scalarText(record.ifTransfer))
  }

  async requestDefaultAccout(tenant: Tenant): Promise<void> {
    const read = okList(await advancePaymentDefaultAccounts(tenant, this.orderNo))
    if (read.ok) this.defaultAccountList = jsonList(read.value)
  }

  async requestCusBankAccountList(tenant: Tenant): Promise<void> {
    const read = okList(await customerBankAccounts(tenant))
    if (read.ok) this.cusBankAccountList = jsonList(read.value)
  }

  async requestCusBankAccountBankList(tenant: Tenant): Promise<void> {
    const read = okList(await customerBankNames(tenant))
    if (read.ok) this.bankNameList = jsonList(read.value)
  }

  private async loadDict(tenant: Tenant, code: 'yes_no' | 'COMPENSATION_TYPE'): Promise<void> {
    const items = (await dictionaryStore.load(tenant, code, { showLoading: false })) ?? []
    if (code === 'yes_no') this.yesNoItems = items
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
  }

  changeCompensationType(): void {
    this.data.compensationType = compensationTypeOf(this.data)
  }

  /** The transfer rows show only while the money is transferred on. */
  configPayInfoDataColumnList(ifTransfer: string): void {
    for (const field of TRANSFER_FIELDS) this.showRow(field, ifTransfer === '1')
  }

  /** A typed value of any editable row. */
  changeDataValue(field: string, value: string): void {
    this.data[field] = value
    this.changeCompensationType()
  }

  /** A tap on a choice row of 代偿信息 or 收款信息. */
  selectClick(field: string): void {
    if (field === 'compensationDate') {
      void this.pickDay().then((day) => day && (this.data.compensationDate = day))
    } else if (field === 'paymentAccount') {
      this.sheet(
        this.defaultAccountList.map((a) => toText(a.accountCode)),
        (i) => this.choosePaymentAccount(this.defaultAccountList[i]),
      )
    } else if (field === 'recoverOpenBankName') {
      this.sheet(
        this.bankNameList.map((b) => toText(b.accountBankName)),
        (i) => this.chooseBankName(toText(this.bankNameList[i]?.accountBankName)),
      )
    } else if (field === 'recipientAccount') {
      const offered = accountsOfBank(this.cusBankAccountList, this.data.recoverOpenBankName)
      this.sheet(
        offered.map((a) => toText(a.accountCode)),
        (i) => this.chooseRecipientAccount(offered[i]),
      )
    } else if ((YES_NO_FIELDS as readonly string[]).includes(field)) {
      const items = this.yesNoItems
      this.sheet(
        items.map((e) => e.label),
        (i) => this.chooseYesNo(field, items[i]?.value ?? ''),
      )
    }
  }

  choosePaymentAccount(account: Json | undefined): void {
    if (!account) return
    this.data.paymentAccount = toText(account.accountCode)
    this.data.openBankProvince = toText(account.bankProvinces)
    this.data.openBankCity = toText(account.bankCities)
    this.data.paymentAccountName = toText(account.accountName)
    this.data.openBankName = toText(account.accountBankName)
    this.data.bankCode = toText(account.bankCode)
  }

  /** Another payee bank: the account chosen for the previous one no longer fits. */
  chooseBankName(name: string): void {
    this.data.recoverOpenBankName = name
    this.data.recipientAccount = ''
  }

  chooseRecipientAccount(account: Json | undefined): void {
    if (!account) return
    this.data.recipientAccount = toText(account.accountCode)
    this.data.recoverOpenBankProvince = toText(account.bankProvinces)
    this.data.recoverOpenBankCity = toText(account.bankCities)
    this.data.recoverBankCode = toText(account.accountBank)
    this.data.receivingAccountName = toText(account.accountName)
  }

  chooseYesNo(field: string, value: string): void {
    this.data[field] = value
    if (field === 'ifTransfer') {
      this.configPayInfoDataColumnList(value)
      if (value === '1') {
        this.data.transferInstitution = settings.guaranteeCompanyName
        this.data.transferAmount = this.data.compensatoryAmt ?? ''
      } else {
        this.data.transferInstitution = ''
        this.data.ifDataStamp = ''
      }
    } else if (field === 'ifDataStamp') {
      this.showRow('ifLegalSeal', value === '1')
      this.data.ifLegalSeal = value === '1' ? '0' : ''
    }
  }

  /** The flow card's button: a blank flow on the compensation day, or the bank-flow picker. */
  addFlowInfo(): void {
    if (!Array.isArray(this.data.advanceBankflowList)) this.data.advanceBankflowList = []
    if (this.isManualFlow) {
      ;(this.data.advanceBankflowList as Json[]).push({ dealDate: toText(this.data.compensationDate) })
    } else {
      void navigator.toNamed(AppRoutes.compensationFlowInfoSelect, {
        busFlag: this.tenant ?? '',
        from: PAY_DETAIL_FROM,
      })
    }
  }

  /** A tap on a typed-in flow's serial number (its search) or its day (the wheel). */
  flowInfoSelect(field: string, index: number): void {
    if (!this.isManualFlow) return
    if (field === 'serialNumber') {
      void navigator.toNamed(AppRoutes.compensationFlowInfoSearch, {
        busFlag: this.tenant ?? '',
        from: PAY_DETAIL_FROM,
        index,
      })
    } else if (field === 'dealDate') {
      void this.pickDay().then((day) => {
        const flow = this.flows[index]
        if (day && flow) flow.dealDate = day
      })
    }
  }

  flowInfoChange(field: string, index: number, value: string): void {
    const flow = this.flows[index]
    if (this.isManualFlow && flow) flow[field] = value
  }

  /** Picked flows make up the amount: removing one sums the rest again. */
  deletFlowInfo(index: number): void {
    this.flows.splice(index, 1)
    if (this.isManualFlow) return
    this.data.compensatoryAmt = flowSum(this.flows)
    this.changeCompensationType()
  }

  /** The flow found by serial number, into the flow it was searched for. */
  setFlowInfo(flow: Json, index: number): void {
    const target = this.flows[index]
    if (!target) return
    target.serialNumber = flow.serialNumber
    target.dealDate = flow.dealDate
    target.amount = flow.dealAmount ?? 0
  }

  /** Flows picked on the bank-flow list: merged in, and the amount is their sum. */
  setFlowInfoList(rows: Json[]): void {
    this.data.advanceBankflowList = mergeFlows(this.flows, rows)
    this.data.compensatoryAmt = flowSum(this.flows)
    this.changeCompensationType()
  }

  uploadClick(): void {
    // The uploaded record is appended to the record's own list.
    if (!Array.isArray(this.data.stampedMaterials)) this.data.stampedMaterials = []
    uploadOneAttachment(this.tenant, () => this.stampedMaterials, { fileType: 'stampedMaterials' })
  }

  /** An attachment row's icon: 0 previews, 1 downloads, 2 deletes. */
  fileHandleClick(fileName: string, url: string, id: string, action: number, index: number): void {
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.stampedMaterials, fileName, url, id, action, index)
  }

  /** Shows the first reason the record cannot go out; true when there is none. */
  isValueNotEmpty(): boolean {
    const refusal = payRefusal({
      record: this.data,
      payInfoRows: this.payInfoDataColumnList,
      submitRows: this.submitColumnList,
      isManualFlow: this.isManualFlow,
    })
    if (refusal) overlay.toast(refusal)
    return refusal === null
  }

  /** "暂  存". A new payment never carries the order row's id as its own. */
  async saveClick(): Promise<void> {
    if (!this.page.ready()) return
    await this.save.hold(async () => {
      if (this.type === 'add') {
        this.prepareNew()
        await this.advancePaymentSave()
      } else {
        await this.advancePaymentUpdate()
      }
    })
  }

  /** "提  交": a staged payment is saved first, and submitted only once that went through. */
  async advanceRecoverSubmitProcess(): Promise<void> {
    if (!this.page.ready()) return
    await this.save.hold(async () => {
      if (!this.isValueNotEmpty()) return
      if (this.type !== 'edit') {
        this.prepareNew()
        await this.submitProcess()
        return
      }
      AppConfig.showLoading()
      try {
        await this.advancePaymentUpdate({ showLoading: false })
      } finally {
        AppConfig.hideLoading()
      }
    })
  }

  async advancePaymentSave(): Promise<void> {
    const tenant = this.tenant
    if (!tenant || !this.isValueNotEmpty()) return
    await this.save.send({ send: () => saveAdvancePayment(tenant, this.data), done: () => this.saved() })
  }

  /** Without an indicator of its own it stages the payment on its way to the submit. */
  async advancePaymentUpdate({ showLoading = true }: Quiet = {}): Promise<void> {
    const tenant = this.tenant
    if (!tenant || !this.isValueNotEmpty()) return
    await this.save.send({
      send: () => updateAdvancePayment(tenant, this.data, { showLoading }),
      done: () => (showLoading ? this.saved() : this.submitProcess({ showLoading: false })),
    })
  }

  async submitProcess({ showLoading = true }: Quiet = {}): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    await this.save.send({
      send: () => submitAdvancePayment(tenant, this.data, { showLoading }),
      success: '提交成功',
      done: () => {
        this.reloadPayments()
        navigator.back()
      },
    })
  }

  /** "查看流程": the payment's approval on the detail host. */
  async processClick(): Promise<void> {
    const processId = scalarText(this.rowData.processId)
    if (this.tenant && processId) await openProcessInstance(this.tenant, processId, { from: 'compensation_pay_detail' })
  }

  private prepareNew(): void {
    delete this.data.id
    this.data.orderNo = this.orderNo
  }

  private saved(): void {
    overlay.toast('保存成功')
    navigator.back()
    this.reloadPayments()
  }

  private reloadPayments(): void {
    void registry.maybeFind(CompensationPayPageController)?.refreshData()
  }

  private showRow(field: string, shown: boolean): void {
    const row = this.payInfoDataColumnList.find((r) => r.field === field)
    if (row) row.hide = !shown
  }

  private setRowType(rows: FieldDescriptor[], field: string, type: 'text' | 'moneytext'): void {
    const at = rows.findIndex((r) => r.field === field)
    if (at >= 0) rows[at] = { ...rows[at], type } as FieldDescriptor
  }

  private pickDay(): Promise<string | undefined> {
    return showDateWheel({ initial: today(), joiner: '-' })
  }

  /** The option sheet: a pick closes it before its effect. */
  private sheet(names: string[], onPick: (index: number) => void): void {
    showSheet(names, (index) => {
      navigator.back()
      onPick(index)
    })
  }
}
