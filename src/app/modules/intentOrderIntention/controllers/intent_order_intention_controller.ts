import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, type DictItem } from '@/app/modules/config/dictionary'
import { IntentCEndIntentionController } from '@/app/modules/intentCEndIntention'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isOk, jsonList, okData, okList, okMap, scalarText, stringOr, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { consumerOrderInfo, coopList, dealersByName, lprRate, updateOrderInfo } from '../api'
import { ORDER_SECTION, orderStaffHandBack, registrationUnitHandBack } from '../registration_unit_hand_back'
import { DateModalbox } from '../views/date_modalbox'
import { executeRate, invoicePrice, remainingAmount } from './order_amounts'
import { isGiven, orderBody, repaymentPeriodOf } from './order_submit'
import {
  childrenOf,
  offeredFrequencies,
  resolveRow,
  takeOption,
  withSelfChannel,
  type OrderOption,
} from './order_options'
import {
  assetRowsOf,
  DEALER_SALE_WAY,
  emptyVehicle,
  fillRows,
  LOAN,
  loanRowsOf,
  ORDER,
  orderRowsOf,
  vehicleOf,
  type SectionRow,
  type Vehicle,
} from './order_rows'
import { Submission } from '@/app/modules/utils/submission'

/** The sheets the loan rows open with; order rows open theirs without a kind. */
export const SHEET_KIND = { repayType: 1, repayFrequency: 2, realAmt: 5, baseRate: 6 } as const

// Order rows chosen from their own option sheet (the staff and dealer rows search instead).
const SHEET_ORDER_ROWS: readonly number[] = [
  ORDER.channel,
  ORDER.businessType,
  ORDER.institution,
  ORDER.manufacturer,
  ORDER.segment,
  ORDER.carUse,
  ORDER.operationMode,
  ORDER.financeRiskType,
  ORDER.saleWay,
]

type ListKey =
  | 'businessChannelList'
  | 'manufacturerList'
  | 'repayFrequencyAllList'
  | 'repayTypeList'
  | 'saleWayList'
  | 'operationModeList'
  | 'financeRiskTypeList'
  | 'financModeList'

// Asked one after another; the first that fails ends the run, leaving that list and the later ones empty.
const DICTS: readonly { code: string; tree?: true; list: ListKey }[] = [
  { code: 'TDQD', tree: true, list: 'businessChannelList' },
  { code: 'marketVehicleUse', tree: true, list: 'manufacturerList' },
  { code: 'REPAY_FREQUENCY', list: 'repayFrequencyAllList' },
  { code: 'REPAY_TYPE', list: 'repayTypeList' },
  { code: 'SALE_WAY', list: 'saleWayList' },
  { code: 'OPERATION_MODE', list: 'operationModeList' },
  { code: 'FINANCE_RISK_TYPE', list: 'financeRiskTypeList' },
  { code: 'FINANC_MODE', list: 'financModeList' },
]

const rawOf = (items: readonly DictItem[]): OrderOption[] => items.map((i) => i.raw)

/** "订单信息": the order, vehicles, business terms and assets of a consumer intention. */
export class IntentOrderIntentionController extends Controller {
  intentId = ''
  edit = '1'
  orderList: SectionRow[] = orderRowsOf()
  loanList: SectionRow[] = loanRowsOf()
  assetList: SectionRow[] = assetRowsOf()
  vehicles: Vehicle[] = [emptyVehicle()]
  /** "1" has a driving licence, "0" has none. */
  havingDriverLicenseBool = ''

  businessChannelList: OrderOption[] = []
  businessTypeList: OrderOption[] = []
  coopNameList: OrderOption[] = []
  manufacturerList: OrderOption[] = []
  /** The chosen manufacturer's children; the segments are those of its first entry. */
  manufacturerSubList: OrderOption[] = []
  productDetailTypeList: OrderOption[] = []
  carUseList: OrderOption[] = []
  operationModeList: OrderOption[] = []
  financModeList: OrderOption[] = []
  financeRiskTypeList: OrderOption[] = []
  saleWayList: OrderOption[] = []
  dealerList: OrderOption[] = []
  repayTypeList: OrderOption[] = []
  repayFrequencyAllList: OrderOption[] = []
  repayFrequencyList: OrderOption[] = []

  /** The vehicle whose registration unit is being picked. */
  vehicleIndex = 0
  /** The repayments of the last attempt to save; none counted, 0. */
  repaymentPeriodCount = 0
  // Only the reply to the latest request of each kind lands.
  private coopLoads = 0
  private rateLoads = 0
  private dealerSearches = 0
  private readonly save = new Submission()

  get showsDealer(): boolean {
    return this.orderList[ORDER.saleWay]?.code === DEALER_SALE_WAY
  }

  async onInit(): Promise<void> {
    const args = navigator.arguments
    this.edit = stringOr(args?.edit)
    this.intentId = stringOr(args?.intentId)
    AppConfig.showLoading({ tapToDismiss: true })
    try {
      await this.dictList()
      await this.getconsumerOrderInfo()
    } finally {
      AppConfig.hideLoading()
    }
  }

  async dictList(): Promise<void> {
    for (const { code, tree, list } of DICTS) {
      const items = tree
        ? await dictionaryStore.loadTree('manage', code, { tagged: false })
        : await dictionaryStore.load('manage', code, { tagged: false })
      if (!items) return
      this[list] = list === 'businessChannelList' ? withSelfChannel(rawOf(items)) : rawOf(items)
      if (list === 'repayFrequencyAllList') this.repayFrequencyList = rawOf(items)
    }
  }

  /** Loads the saved section; a failed load keeps the empty rows and still works out what follows from them. */
  async getconsumerOrderInfo(): Promise<void> {
    const read = okMap(await consumerOrderInfo(this.intentId))
    const record: Json = read.ok ? read.value : {}
    if (read.ok) this.applyRecord(record)
    this.realAmtChange()
    const term = this.loanList[LOAN.term].value
    if (term && term !== 'null') void this.getbaseRate(term)
    void this.getcoopNameList(toText(record.businessChannel))
  }

  private applyRecord(record: Json): void {
    fillRows(this.orderList, record, '')
    const saved = jsonList(record.intentSaleOrderList)
    this.vehicles = saved.length ? saved.map(vehicleOf) : [emptyVehicle()]
    this.havingDriverLicenseBool = toText(record.havingDriverLicenseBool)
    fillRows(this.loanList, record, 'null')
    fillRows(this.assetList, record, 'null')
    this.resolveNames(record)
  }

  /** Turns the saved codes into names, each cascade list following from the level above. */
  private resolveNames(record: Json): void {
    const rows = this.orderList
    this.businessTypeList = childrenOf(resolveRow(rows[ORDER.channel], this.businessChannelList))
    resolveRow(rows[ORDER.businessType], this.businessTypeList)
    this.manufacturerSubList = childrenOf(resolveRow(rows[ORDER.manufacturer], this.manufacturerList))
    this.productDetailTypeList = childrenOf(this.manufacturerSubList[0])
    this.carUseList = childrenOf(resolveRow(rows[ORDER.segment], this.productDetailTypeList))
    resolveRow(rows[ORDER.carUse], this.carUseList)
    resolveRow(rows[ORDER.operationMode], this.operationModeList)
    resolveRow(rows[ORDER.financMode], this.financModeList)
    resolveRow(rows[ORDER.financeRiskType], this.financeRiskTypeList)
    resolveRow(rows[ORDER.saleWay], this.saleWayList)
    const dealer = rows[ORDER.dealer]
    dealer.value = toText(record.dealerName)
    dealer.code = toText(record.dealerId)
    resolveRow(this.loanList[LOAN.repayFrequency], this.repayFrequencyAllList)
    const repayType = resolveRow(this.loanList[LOAN.repayType], this.repayTypeList)
    if (repayType) this.updateRepayFrequencyListWithRepayTypeValue(toText(repayType.value))
  }

  /** The institutions of a channel; the saved one, when listed, gets its id. */
  async getcoopNameList(channel: string): Promise<void> {
    this.coopNameList = []
    const load = ++this.coopLoads
    const reply = await coopList(channel)
    if (load !== this.coopLoads || !isOk(reply)) return
    this.coopNameList = jsonList(reply.data)
    const row = this.orderList[ORDER.institution]
    const match = this.coopNameList.find((c) => toText(c.institutionName) === row.value)
    if (!match) return
    row.value = toText(match.institutionName)
    row.code = toText(match.id)
  }

  /** The LPR rate for a term; a refusal empties the row rather than showing its reply. No term, no rate. */
  async getbaseRate(term: string): Promise<void> {
    const load = ++this.rateLoads
    if (!term.trim()) {
      this.loanList[LOAN.baseRate].value = ''
      return
    }
    const read = okData(await lprRate(term))
    if (load !== this.rateLoads) return
    this.loanList[LOAN.baseRate].value = read.ok ? scalarText(read.value) : ''
  }

  realAmtChange(): void {
    this.loanList[LOAN.realAmt].value = invoicePrice(this.vehicles)
  }

  updateRepayFrequencyListWithRepayTypeValue(repayType: string): void {
    this.repayFrequencyList = offeredFrequencies(this.repayFrequencyAllList, repayType)
  }

  /** The options the sheet of a row shows; those of the loan rows are chosen by their kind. */
  optionsOf(rowIndex: number, kind?: number): OrderOption[] {
    if (kind === SHEET_KIND.repayType) return this.repayTypeList
    if (kind === SHEET_KIND.repayFrequency) return this.repayFrequencyList
    const lists: Partial<Record<number, OrderOption[]>> = {
      [ORDER.channel]: this.businessChannelList,
      [ORDER.businessType]: this.businessTypeList,
      [ORDER.institution]: this.coopNameList,
      [ORDER.manufacturer]: this.manufacturerList,
      [ORDER.segment]: this.productDetailTypeList,
      [ORDER.carUse]: this.carUseList,
      [ORDER.operationMode]: this.operationModeList,
      [ORDER.financeRiskType]: this.financeRiskTypeList,
      [ORDER.saleWay]: this.saleWayList,
    }
    return lists[rowIndex] ?? []
  }

  /** An option of a sheet was chosen; the rows below it follow. */
  DateClick(optionIndex: number, rowIndex: number, kind?: number): void {
    const option = this.optionsOf(rowIndex, kind)[optionIndex]
    if (!option) return
    if (kind === SHEET_KIND.repayType) {
      if (rowIndex !== LOAN.repayType) return
      takeOption(this.loanList[LOAN.repayType], option)
      this.updateRepayFrequencyListWithRepayTypeValue(toText(option.value))
      const frequency = this.loanList[LOAN.repayFrequency]
      frequency.value = ''
      frequency.code = ''
      return
    }
    if (kind === SHEET_KIND.repayFrequency) {
      if (rowIndex === LOAN.repayFrequency) takeOption(this.loanList[LOAN.repayFrequency], option)
      return
    }
    if (kind !== undefined) return
    this.chooseOrderOption(option, rowIndex)
  }

  private chooseOrderOption(option: OrderOption, rowIndex: number): void {
    const row = this.orderList[rowIndex]
    switch (rowIndex) {
      case ORDER.channel: {
        takeOption(row, option)
        this.businessTypeList = childrenOf(option)
        const institution = this.orderList[ORDER.institution]
        institution.value = ''
        institution.code = ''
        void this.getcoopNameList(toText(option.value))
        return
      }
      case ORDER.institution:
        row.value = toText(option.institutionName)
        row.code = toText(option.id)
        return
      case ORDER.manufacturer:
        takeOption(row, option)
        this.manufacturerSubList = childrenOf(option)
        this.productDetailTypeList = childrenOf(this.manufacturerSubList[0])
        return
      case ORDER.segment:
        takeOption(row, option)
        this.carUseList = childrenOf(option)
        return
      default:
        takeOption(row, option)
    }
  }

  /** "添加": one more empty vehicle. */
  leftOnPressed(): void {
    this.vehicles.push(emptyVehicle())
  }

  /** "删除": the last vehicle goes; the amounts derived from the vehicles are worked out again. */
  rightOnPressed(): void {
    this.vehicles.pop()
    this.clearAmounts()
  }

  /** A unit price (column 0) or count (column 1) was typed. */
  inputChande(text: string, vehicleIndex: number, column: 0 | 1): void {
    const vehicle = this.vehicles[vehicleIndex]
    if (!vehicle) return
    if (column === 0) vehicle.factoryUnitPrice = text
    else vehicle.leaseNum = text
    this.clearAmounts()
  }

  /** The down payment and financing amount no longer fit the vehicles: they are typed again. */
  private clearAmounts(): void {
    this.loanList[LOAN.fstPayAmt].value = ''
    this.loanList[LOAN.financeAmt].value = ''
    this.realAmtChange()
  }

  /** Picks the registration unit of a vehicle. */
  inputClick(vehicleIndex: number): void {
    this.vehicleIndex = vehicleIndex
    void navigator.toNamed(AppRoutes.registrationUnitPeople)
  }

  /** A tap on a chosen row: the loan rows open their kind's sheet, the sales manager its picker, order rows their list. */
  selectinputClick(position: number, kind?: number): void {
    if (kind === SHEET_KIND.repayFrequency && position === LOAN.repayFrequency)
      return DateModalbox(this, position, kind)
    if (kind === SHEET_KIND.repayType && position === LOAN.repayType) return DateModalbox(this, position, kind)
    if (kind !== undefined) return
    if (position === ORDER.saleManager) {
      void navigator.toNamed(AppRoutes.intentOrderPeople)
      return
    }
    if (SHEET_ORDER_ROWS.includes(position)) DateModalbox(this, position)
  }

  /** The dealer sheet opens empty; a reply to a search before it no longer lands. */
  showSearchModalBottomSheet(): void {
    this.dealerSearches++
    this.dealerList = []
  }

  /** Dealers by a part of the name; only the reply to the latest text lands, and a failed one keeps the rows. */
  async onDealerSearch(text: string): Promise<void> {
    const name = text.trim()
    if (!name) return
    const search = ++this.dealerSearches
    const read = okList(await dealersByName(name))
    if (search !== this.dealerSearches || !read.ok) return
    this.dealerList = jsonList(read.value)
  }

  onDealerSearchChange(dealer: Json): void {
    const row = this.orderList[ORDER.dealer]
    row.value = toText(dealer.dealerName)
    row.code = toText(dealer.id)
  }

  /** A typed row: the down payment and the financing amount make up the vehicles' total, the float value the rate. */
  selectCustomerInputChande(text: string, position: number, list: SectionRow[]): void {
    const row = list[position]
    if (!row) return
    row.value = text
    if (list !== this.loanList) return
    const loan = this.loanList
    if (position === LOAN.fstPayAmt) {
      loan[LOAN.financeAmt].value = remainingAmount(this.vehicles, text) ?? loan[LOAN.financeAmt].value
    } else if (position === LOAN.financeAmt) {
      loan[LOAN.fstPayAmt].value = remainingAmount(this.vehicles, text) ?? loan[LOAN.fstPayAmt].value
    } else if (position === LOAN.floatValue) {
      const base = loan[LOAN.baseRate].value
      if (isGiven(base) && isGiven(text))
        loan[LOAN.executeRate].value = executeRate(base, text) ?? loan[LOAN.executeRate].value
    } else if (position === LOAN.term) {
      void this.getbaseRate(text)
    }
  }

  /** "有无驾驶证": "1" has one, "0" has none. */
  changeYseNo(value: '1' | '0'): void {
    this.havingDriverLicenseBool = value
  }

  /** The staff picker's pick becomes the sales manager. */
  peopleSearchInfo(picked: Json): void {
    const row = this.orderList[ORDER.saleManager]
    row.value = toText(picked.nickname)
    row.code = toText(picked.id)
  }

  /** The registration-unit picker's pick goes to the vehicle whose unit was tapped. */
  peopleSearchInfo1(picked: Json): void {
    const vehicle = this.vehicles[this.vehicleIndex]
    if (!vehicle) return
    vehicle.registUnit = toText(picked.customerName)
    vehicle.registUnitId = toText(picked.customerId)
  }

  /** "完成 ": checks, counts the repayments afresh and saves; one save at a time. */
  async submitClick(): Promise<void> {
    let body: Json = {}
    await this.save.run({
      check: () => {
        const built = orderBody(this)
        if (!built.ok) return built.reason === 'missing' ? '必填项不能为空' : '请输入正确的单价和车辆台数'
        body = built.body
        const period = repaymentPeriodOf(toText(body.repayType), toText(body.repayFrequency), toText(body.term))
        this.repaymentPeriodCount = typeof period === 'number' ? period : 0
        if (period === 'mismatch') return '还款频率与融资期限不匹配，请修改'
        body.repaymentPeriod = period
      },
      send: () => updateOrderInfo(body),
      success: '保存成功',
      done: () => {
        navigator.back()
        void registry.maybeFind(IntentCEndIntentionController)?.getData(false)
      },
    })
  }
}

orderStaffHandBack.register(ORDER_SECTION, IntentOrderIntentionController, 'peopleSearchInfo')
registrationUnitHandBack.register(ORDER_SECTION, IntentOrderIntentionController, 'peopleSearchInfo1')
