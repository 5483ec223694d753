import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { showAlertView } from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import {
  asJson,
  isJson,
  isOk,
  jsonList,
  okList,
  okMap,
  scalarText,
  stringOr,
  tenantArg,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import { pickUpApi } from '../../pickUpCarType/controllers/pick_up_target'
import * as api from '../api'
import { pick } from './choice_sheet'
import { Submission } from '@/app/modules/utils/submission'
import { LoanBankCard } from './loan_bank_card'
import {
  bankRowKeys,
  collectionBankSuffix,
  contractReturnBody,
  pickUpBody,
  receiptRow,
  repayInfoBody,
  repayInfoFault,
} from './loan_info_rules'

export const DICT_CODES = [
  'CON_BACK_TYPE',
  'YHHM',
  'yes_no',
  'TRANSMIT_WAY',
  'DEDUCTION_METHOD',
  'RETURN_MONEY_BANK',
  'pickup_method',
  'REPAY_KIND',
] as const

/**
 * "信息维护": what an order still needs before its loan process is submitted,
 * in cards that each save on their own. The order map is the opener's own, so
 * the pick-up edits show there too.
 */
export class LoanInfoCompleteController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  isLightTruck = false
  orderInfo: Json = {}
  orderNo = ''
  /** "yyyy-MM-dd"; the order's own value is cut to its day. */
  estimateLoanDate = ''
  repayInfo: Json = {}
  coopName = ''
  receiptTitle = '借据编号'
  isHideReceipt = true
  contractReturnInfo: Json = {}
  virtualAccountKey = ''
  repayBankNameKey = ''
  repayBankAccountKey = ''
  virtualAccountBank = ''
  /** code → (name → value), for the choice sheets. */
  dictNameMap: Record<string, Record<string, string>> = {}
  /** code → (value → name), for showing codes. */
  dictMap: Record<string, Record<string, string>> = {}
  readonly dictCodes = DICT_CODES
  virtualAccountList: Json[] = []
  virtualAccountNames: string[] = []
  /** The disbursement accounts' card; it reads the order and the dictionaries of this page. */
  /** The page's one save: each card's "确定", the account opening and the bank rows. */
  readonly save = new Submission()
  readonly banks = new LoanBankCard(this)

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.isLightTruck = args.isLightTruck === true
    this.orderInfo = isJson(args.orderInfo) ? args.orderInfo : {}
    // The pick-up card writes into the order's own map.
    if (!isJson(this.orderInfo.orderInfo)) this.orderInfo.orderInfo = {}
    this.orderNo = scalarText(this.order.orderNo)
    this.estimateLoanDate = scalarText(this.order.estimateLoanDate).slice(0, 10)
    this.virtualAccountKey = this.tenant === 'tolvan' ? 'repaymentAccount' : 'repayAccountNo'
    if (!this.backEnd) {
      overlay.toast('订单信息缺失，无法维护')
      return
    }
    for (const code of this.dictCodes) void this.requestDict(code)
    void this.requsetRepayInfo()
    void this.requestGainGrantApplyInfo()
    void this.requsetContractReturnInfo()
    void this.banks.requestLoanInfoList()
    void this.getAccountList()
  }

  get isTolvan(): boolean {
    return this.tenant === 'tolvan'
  }

  /** The order's own fields, edited in place. */
  get order(): Json {
    return asJson(this.orderInfo.orderInfo)
  }

  /** The back end the page was handed; none without an order to work on. */
  get backEnd(): TenantApi | undefined {
    return this.orderNo ? pickUpApi(this.url, this.tenant) : undefined
  }

  // Loading

  async requestDict(code: string): Promise<void> {
    const target = this.backEnd
    if (!target) return
    const items = await dictionaryStore.load(target.tenant, code, { tagged: target.tagged })
    if (!items) return
    this.dictNameMap[code] = Object.fromEntries(items.map((e) => [e.label, e.value]))
    this.dictMap[code] = Object.fromEntries(items.map((e) => [e.value, e.label]))
  }

  async requsetRepayInfo(): Promise<void> {
    const target = this.backEnd
    if (!target) return
    const read = okMap(await api.grantLoanInfo(target, this.orderNo))
    if (!read.ok) return
    const record = read.value
    if (this.isTolvan && !scalarText(record.repayAccountName)) {
      record.repayAccountName = scalarText(this.order.customerName)
    }
    if (!this.isTolvan) {
      const { nameKey, accountKey } = bankRowKeys(record)
      if (nameKey !== undefined) this.repayBankNameKey = nameKey
      if (accountKey !== undefined) this.repayBankAccountKey = accountKey
    }
    this.virtualAccountBank = collectionBankSuffix(record) ?? this.virtualAccountBank
    const first = this.virtualAccountList[0]
    if (first) this.fillVirtualAccount(record, first)
    this.repayInfo = record
  }

  async requestGainGrantApplyInfo(): Promise<void> {
    const target = this.backEnd
    if (!target) return
    const read = okMap(await api.gainGrantApplyInfo(target, this.orderNo))
    if (!read.ok) return
    this.coopName = scalarText(read.value.coopName)
    const row = receiptRow(this.tenant, this.coopName)
    this.isHideReceipt = row.hidden
    if (!row.hidden) this.receiptTitle = row.title
  }

  async requsetContractReturnInfo(): Promise<void> {
    const target = this.backEnd
    if (!target) return
    const read = okMap(await api.contractReturnInfo(target, this.orderNo))
    if (read.ok) this.contractReturnInfo = read.value
  }

  async getAccountList(): Promise<void> {
    const target = this.backEnd
    if (!target) return
    const body = {
      customerNo: scalarText(this.order.customerNo),
      customerType: scalarText(this.order.customerType),
      orderNo: this.orderNo,
    }
    const read = okList(await api.accountList(target, body))
    if (!read.ok) return
    const accounts = jsonList(read.value)
    if (accounts.length > 0 && Object.keys(this.repayInfo).length > 0)
      this.fillVirtualAccount(this.repayInfo, accounts[0])
    for (const a of accounts) {
      this.virtualAccountList.push(a)
      this.virtualAccountNames.push(`${scalarText(a.customerName)}||${scalarText(a.virtualAccount)}`)
    }
  }

  /** An empty virtual account and name of the record default to the customer's first account. */
  private fillVirtualAccount(record: Json, account: Json): void {
    if (!scalarText(record[this.virtualAccountKey])) record[this.virtualAccountKey] = scalarText(account.virtualAccount)
    if (!scalarText(record.customerName)) record.customerName = scalarText(account.customerName)
  }

  // Choices

  /** The names of a loaded dictionary, or undefined before it arrived. */
  namesOf(code: string): string[] | undefined {
    const map = this.dictNameMap[code]
    return map ? Object.keys(map) : undefined
  }

  /** A sheet of the dictionary's names; the chosen value. Nothing opens before the dictionary arrived. */
  private chooseValue(code: string, chosen: (value: string) => void): void {
    const names = this.namesOf(code)
    if (!names) return
    pick(names, (i) => chosen(this.dictNameMap[code][names[i]]))
  }

  dictName(code: string, value: unknown): string {
    const v = scalarText(value)
    const map = this.dictMap[code]
    return v && map && Object.hasOwn(map, v) ? map[v] : ''
  }

  // Loan application

  async callUpDatePicker(): Promise<void> {
    const day = await showDateWheel()
    if (day) this.estimateLoanDate = day
  }

  async loanApplyConfirmClick(): Promise<void> {
    const target = this.backEnd
    await this.save.run({
      check: () => (this.estimateLoanDate ? Boolean(target) : '请选择预计起息日'),
      send: async () => {
        const body = { orderNo: this.orderNo, estimateLoanDate: `${this.estimateLoanDate} 00:00:00` }
        return target ? api.updateGrantApplyInfo(target, body) : null
      },
      success: '保存成功',
    })
  }

  // Repayment information

  /** A typed change, or the choice behind a tapped row. */
  changeRepayInfo(key: string, text = ''): void {
    if (key === 'transmitWay') return this.chooseValue('TRANSMIT_WAY', (v) => (this.repayInfo.transmitWay = v))
    if (key === this.virtualAccountKey) {
      return pick(this.virtualAccountNames, (i) => {
        const account = this.virtualAccountList[i]
        this.repayInfo.customerName = scalarText(account.customerName)
        this.repayInfo[this.virtualAccountKey] = scalarText(account.virtualAccount)
      })
    }
    if (key === 'bankGrantLoanDate') {
      void showDateWheel().then((day) => {
        if (day) this.repayInfo.bankGrantLoanDate = day
      })
      return
    }
    this.repayInfo[key] = text
  }

  /** The virtual account as the row shows it. */
  get virtualAccountText(): string {
    const account = scalarText(this.repayInfo[this.virtualAccountKey])
    return account ? `${scalarText(this.repayInfo.customerName)}||${account}` : ''
  }

  async repayInfoConfirmClick(): Promise<void> {
    const check = {
      busFlag: this.tenant ?? '',
      virtualAccountKey: this.virtualAccountKey,
      receiptHidden: this.isHideReceipt,
    }
    await this.save.hold(async () => {
      const fault = repayInfoFault(this.repayInfo, check)
      if (fault) return overlay.toast(fault)
      await this.checkPhoneAndName(repayInfoBody(this.repayInfo, this.orderNo, check))
    })
  }

  /** The back end's check of the contact, then the save and a fresh read. */
  async checkPhoneAndName(record: Json): Promise<void> {
    const target = this.backEnd
    if (!target) return
    const contact = {
      orderNo: this.orderNo,
      dailyRepaymentContactName: scalarText(record.dailyRepaymentContactName),
      dailyRepaymentContactPhone: scalarText(record.dailyRepaymentContactPhone),
    }
    if (!isOk(await api.checkPhoneAndName(target, contact))) return
    await this.save.send({
      send: () => api.grantLoanUpdateSave(target, record),
      success: '保存成功',
      done: () => this.requsetRepayInfo(),
    })
  }

  /** "创建虚拟还款户": asks first when the record already names an account. */
  createVirtualAccount(): void {
    if (!scalarText(this.repayInfo.repaymentAccount)) {
      void this.requestAccountOpen()
      return
    }
    const content = '该客户名下已有虚拟还款账户，若重新创建可能会影响后期还款，请确认是否创建！'
    showAlertView(
      () => navigator.back(),
      '取消',
      () => {
        navigator.back()
        void this.requestAccountOpen()
      },
      '确认',
      content,
      '提示',
    )
  }

  async requestAccountOpen(): Promise<void> {
    const target = this.backEnd
    if (!target) return
    await this.save.run({
      send: () => api.accountOpen(target, this.orderNo),
      success: '创建成功！',
      done: () => this.getAccountList(),
    })
  }

  // Contract return

  /** A typed change, or the choice behind a tapped row. */
  contractReturnInfoChange(key: string, text = ''): void {
    const record = this.contractReturnInfo
    if (key === 'contractReturnType') {
      return this.chooseValue('CON_BACK_TYPE', (v) => {
        record.contractReturnType = v
        if (v === '3') record.noReturnReason = '电子合同'
      })
    }
    if (key === 'ifUploadOver') return this.chooseValue('yes_no', (v) => (record.ifUploadOver = v))
    record[key] = text
  }

  async contractReturnInfoConfirm(): Promise<void> {
    const result = contractReturnBody(this.contractReturnInfo, this.tenant, this.orderNo)
    if (result.fault !== undefined) return overlay.toast(result.fault)
    const target = this.backEnd
    if (!target) return
    const stored = scalarText(this.contractReturnInfo.id) !== ''
    await this.save.run({
      send: () =>
        stored ? api.updateContractReturnInfo(target, result.body) : api.saveContractReturnInfo(target, result.body),
      success: '保存成功',
      // The first save's id comes back with the record, so a further "确定" updates it.
      done: () => (stored ? undefined : this.requsetContractReturnInfo()),
    })
  }

  // Pick-up

  changeCarType(key: 'deliveryMethod' | 'deliveryDate', value = ''): void {
    if (key === 'deliveryMethod') {
      this.order.deliveryMethod = value
      return
    }
    void showDateWheel().then((day) => {
      if (day) this.order.deliveryDate = day
    })
  }

  async carTypeConfirmClick(): Promise<void> {
    const result = pickUpBody(this.order, this.orderNo, this.isLightTruck)
    if (result.fault !== undefined) return overlay.toast(result.fault)
    const target = this.backEnd
    if (!target) return
    await this.save.run({ send: () => api.grantLoanInfoUpdate(target, result.body), success: '保存成功' })
  }
}
