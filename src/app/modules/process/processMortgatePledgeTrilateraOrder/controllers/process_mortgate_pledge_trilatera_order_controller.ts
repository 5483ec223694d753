/*
 * Runs the form on which an outside agent is ordered for a case's vehicles. onInit takes the
 * caller's maps from the route arguments and builds the columns, then load fills the dictionaries
 * and area tables in the background. Picks and ticks go straight into orderBase and the vehicle
 * rows, which the columns, checks and requests all read. An order runs through placeOrder, whose
 * checks come before the release or mortgage request; success reloads the caller and closes the
 * page. At the ordering node a refresh hands one reply to both the caller and takeAgencyData, so
 * the two pages keep sharing the same maps.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { showDateWheel } from '@/app/modules/appSelectDate'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { getSharedPreferencesInfo } from '@/app/modules/config/user_state'
import {
  orderedCars,
  ProcessMortgateAndPledgeSealController,
  updateSealAgentOrder,
  zhongruiEditById,
} from '@/app/modules/process/processMortgateAndPledgeSeal'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import {
  isJson,
  jsonList,
  okData,
  okMap,
  tenantApi,
  tenantArg,
  toText,
  type Json,
  type Tenant,
  type TenantApi,
} from '@/app/request'
import {
  addMortgageWorkOrder,
  addReleaseWorkOrder,
  configByCode,
  refreshMortgageVehicles,
  refreshReleaseVehicles,
  releaseAgencyInfo,
} from '../api'
import { agentOrderCallers } from './agent_order_callers'
import { AREA_PAIRS, agentAreaTables, areaDisplay, areaPickValue, type CityMap, type ProvinceMap } from './agent_area'
import {
  agentDictionaries,
  applyVisibility,
  baseColumns,
  openMissingHolderFields,
  vehicleColumns,
} from './trilatera_order_columns'
import {
  FROM_RELEASE,
  FROM_SEAL,
  ZHONGRUI,
  allTicked,
  cutDate,
  expectedDateValid,
  isLocked,
  keptRows,
  releaseSetting,
  releaseWindowBlock,
  rowsToSend,
} from './trilatera_order_rules'
import { showProvinceCityPicker } from '../views/province_city_picker'

export const ORDER_SENT_TEXT = '已提交,请在下单信息页面刷新查看结果'

/**
 * The outside agent's work order for the vehicles of a sealing case (a
 * mortgage order) or of a release case (a release order). It edits the
 * caller's own maps: the order head, the vehicle rows and the case record.
 */
export class ProcessMortgatePledgeTrilateraOrderController extends Controller {
  title = ''
  tenant: Tenant | undefined = undefined
  from = ''
  pledgeTransactor = ''
  mortNo = ''
  ifAfterN31Node = ''
  /**
   * Splits the page in two: at the node rows can be ticked and ordered, elsewhere a refresh only
   * replaces the vehicle list.
   */
  atOrderNode = false
  caseRecord: Json = {}
  orderNo = ''
  agencyOrderInfo: Json = {}
  orderBase: Json = {}
  /**
   * Read from the head on opening: "2" makes it true, and configArea is then not run, so the area
   * texts stay as the head holds them.
   */
  externalOrderWay = false
  vehicleList: Json[] = []
  allSelected = false
  provinceMap: ProvinceMap = {}
  cityMap: CityMap = {}
  dictMap: Record<string, DictMap> = {}
  baseColumnList: FieldDescriptor[] = []
  vehicleColumnList: FieldDescriptor[] = []
  /**
   * One Submission for the whole page: hold wraps a tap's full run and send wraps each write
   * inside it, so the checks are covered as well as the requests.
   */
  save = new Submission()
  /** Each dictionary's values in reply order: a map's integer-like keys would come sorted. */
  private dictOrder: Record<string, string[]> = {}

  /**
   * The order matters: from and agencyOrderInfo decide where the rows are found, the head must be
   * taken before handleWay is read, and the columns must exist before visibility and holder fields
   * are applied to them. load is not awaited, so choices and area names arrive after the page is
   * set up.
   */
  onInit(): void {
    const args = navigator.arguments ?? {}
    this.title = toText(args.title)
    this.tenant = tenantArg(args)
    this.from = toText(args.from)
    this.pledgeTransactor = toText(args.pledgeTransactor)
    this.mortNo = toText(args.mortNo)
    this.ifAfterN31Node = toText(args.ifAfterN31Node)
    // Strictly true: a 1 or the text "true" leaves the page outside the ordering node.
    this.atOrderNode = args.isN15 === true
    this.caseRecord = isJson(args.baseInfo) ? args.baseInfo : {}
    this.orderNo = toText(this.caseRecord.orderNo)
    this.agencyOrderInfo = isJson(args.data) ? args.data : {}
    this.takeOrderBase()
    this.externalOrderWay = toText(this.orderBase.handleWay) === '2'
    this.vehicleList = keptRows(jsonList(this.agencyOrderInfo[this.rowsKey]))
    this.allSelected = allTicked(this.vehicleList)
    this.baseColumnList = baseColumns(this.pledgeTransactor, this.atOrderNode)
    this.vehicleColumnList = vehicleColumns(this.pledgeTransactor, this.atOrderNode)
    this.configBaseInfoColumnList()
    this.openMissingHolderFields()
    void this.load()
  }

  get isRelease(): boolean {
    return this.from === FROM_RELEASE
  }

  get isZhongrui(): boolean {
    return this.pledgeTransactor === ZHONGRUI
  }

  /** The key of the caller's vehicle rows; none for an unknown caller. */
  private get rowsKey(): string {
    if (this.from === FROM_SEAL) return 'zhongruiOrderListList'
    return this.isRelease ? 'zhongruiOrderList' : ''
  }

  /**
   * Undefined without a tenant; the refreshes then return quietly and checkSystemRelease blocks
   * the order.
   */
  private get api(): TenantApi | undefined {
    const tenant = this.tenant
    return tenant && tenantApi(tenant)
  }

  /** The head as the caller holds it, its date cut to the day. */
  private takeOrderBase(): void {
    // A missing head is created inside agencyOrderInfo rather than only here, so what is typed
    // still lands in the map the caller passed.
    if (!isJson(this.agencyOrderInfo.zhongruiOrderBase)) this.agencyOrderInfo.zhongruiOrderBase = {}
    this.orderBase = this.agencyOrderInfo.zhongruiOrderBase as Json
    cutDate(this.orderBase)
  }

  private openMissingHolderFields(): void {
    if (this.atOrderNode) openMissingHolderFields(this.vehicleColumnList, this.vehicleList)
  }

  /**
   * One failed dictionary ends the wait and skips configArea, but dictionaries already stored stay
   * usable. Without a tenant each dictionary counts as failed.
   */
  private async load(): Promise<void> {
    const tenant = this.tenant
    AppConfig.showLoading()
    try {
      const loads = agentDictionaries(this.pledgeTransactor).map(async (code) => {
        const items = tenant ? await dictionaryStore.load(tenant, code) : null
        if (!items) throw new Error(`dictionary ${code}`)
        this.storeDictionary(code, items)
      })
      await Promise.all([...loads, this.getCityData()])
      if (!this.externalOrderWay) this.configArea()
    } catch {
      // The form keeps what it had.
    } finally {
      AppConfig.hideLoading()
    }
  }

  private storeDictionary(code: string, items: readonly DictItem[]): void {
    const map = dictMapOf(items)
    // 银雁 answers "00" for success and a code of its own for each failure.
    if (code === 'yinyanResponseCode') for (const value of Object.keys(map)) if (value !== '00') map[value] = '失败'
    this.dictMap[code] = map
    // Taken from the items, not the map: for values "10", "2" the map's keys would come back as
    // "2", "10" and the sheet would change its order.
    this.dictOrder[code] = items.map((item) => item.value)
  }

  async getCityData(): Promise<string> {
    const { provinceMap, cityMap } = agentAreaTables(await getSharedPreferencesInfo())
    this.provinceMap = provinceMap
    this.cityMap = cityMap
    return ''
  }

  /**
   * Has to run again whenever a head value changes or the head is replaced, since a row's hide
   * mark depends on the head and checkForm acts on that mark.
   */
  configBaseInfoColumnList(): void {
    applyVisibility(this.baseColumnList, this.orderBase, this.pledgeTransactor)
  }

  /**
   * Needs the tables of getCityData. With them "330000,330100" becomes "浙江省 / 杭州市", written into
   * the head beside the code, so the text is sent with the order too.
   */
  configArea(): void {
    for (const [code, display] of AREA_PAIRS) {
      this.orderBase[display] = areaDisplay(toText(this.orderBase[code]), this.provinceMap, this.cityMap)
    }
  }

  /** The order button shows at the ordering node while the way is not "2". */
  get showsOrderButton(): boolean {
    return this.atOrderNode && toText(this.orderBase.handleWay) !== '2'
  }

  get showsVehicles(): boolean {
    return toText(this.orderBase.handleWay) !== '2'
  }

  /**
   * From the sealing page refresh is offered at any node. Otherwise it needs ifAfterN31Node "1"
   * away from the ordering node, or 中瑞车赢 at it; a release order with 银雁 at the node has none.
   */
  get showsRefresh(): boolean {
    if (this.from === FROM_SEAL) return true
    return (this.ifAfterN31Node === '1' && !this.atOrderNode) || (this.atOrderNode && this.isZhongrui)
  }

  isLocked(row: Json): boolean {
    return isLocked(row)
  }

  /** The names of a dictionary in its order, and a pick's value by index. */
  private choices(dict: string): { names: string[]; values: string[] } {
    const map = this.dictMap[dict] ?? {}
    // names and values are built from the same filtered list, so a sheet's index fits both. A
    // dictionary not loaded yet gives two empty lists.
    const values = (this.dictOrder[dict] ?? []).filter((v) => v in map)
    return { names: values.map((v) => map[v]), values }
  }

  selectedClick(row: FieldDescriptor): void {
    if (row.type !== 'select') return
    const field = row.field ?? ''
    if (row.dict) {
      const { names, values } = this.choices(row.dict)
      showSheet(names, (index) => {
        const value = values[index]
        if (value === undefined) return
        // The value is stored before the visibility is worked out again, because the pick itself
        // may show or hide other rows.
        this.orderBase[field] = value
        this.configBaseInfoColumnList()
        navigator.back()
      })
      return
    }
    if (field === 'appattendArea' || field === 'appreturnProCityCode') return void this.citySelect(field)
    if (field === 'preattendTime') void this.pickDate()
  }

  async citySelect(field: 'appattendArea' | 'appreturnProCityCode'): Promise<void> {
    // Dropping "app" turns the display field into its code field: "appattendArea" gives
    // "attendArea". This holds for both AREA_PAIRS and would break for a pair named differently.
    const codeField = field.slice(3)
    // The wheel opens on the stored province: "330000,330100" passes "330000", an empty code
    // passes "".
    const province = toText(this.orderBase[codeField]).split(',')[0]
    const pick = await showProvinceCityPicker(this.provinceMap, this.cityMap, province)
    if (!pick) return
    const { code, text } = areaPickValue(pick.provinceCode, pick.provinceName, pick.cityCode, pick.cityName)
    this.orderBase[codeField] = code
    this.orderBase[field] = text
  }

  private async pickDate(): Promise<void> {
    const day = await showDateWheel()
    if (day) this.orderBase.preattendTime = day
  }

  holdernaTureSelect(dict: string, field: string, index: number): void {
    // The row is caught before the sheet opens, so the pick goes to that row even if a refresh
    // replaces the list meanwhile.
    const row = this.vehicleList[index]
    if (!row) return
    const { names, values } = this.choices(dict)
    showSheet(names, (i) => {
      const value = values[i]
      if (value === undefined) return
      row[field] = value
      navigator.back()
    })
  }

  changeItemValue(field: string, index: number, value: string): void {
    const row = this.vehicleList[index]
    if (row) row[field] = value
  }

  itemSelectedClick(index: number): void {
    const row = this.vehicleList[index]
    // Ticks change at the ordering node only, and a locked row keeps its own.
    if (!this.atOrderNode || !row || isLocked(row)) return
    row.ifChecked = toText(row.ifChecked) === '1' ? '0' : '1'
    this.allSelected = allTicked(this.vehicleList)
  }

  allSelectedClick(): void {
    if (!this.atOrderNode) return
    this.allSelected = !this.allSelected
    const tick = this.allSelected ? '1' : '0'
    for (const row of this.vehicleList) row.ifChecked = tick
  }

  /** True when the agent's release window blocks ordering now (or the setting could not be read). */
  async checkSystemRelease(agent: string): Promise<boolean> {
    const api = this.api
    if (!api) return true
    const read = okData(await configByCode(api, releaseSetting(agent).code))
    // A reply without its setting blocks without a word: the request layer spoke for a refusal.
    if (!read.ok || !isJson(read.value)) return true
    const block = releaseWindowBlock(toText(read.value.value), agent, new Date())
    if (block) overlay.toast(block)
    // Null alone lets the order through; an empty text would block without a toast.
    return block !== null
  }

  /** Empties the hidden rows' fields and finds the first shown required row left empty. */
  private checkForm(): string | null {
    // Stops at the first empty required row, so hidden rows further down are emptied only on a
    // later try that gets past it.
    for (const row of this.baseColumnList) {
      const field = row.field ?? ''
      // Comes before the required check: a hidden row is never asked for, and a value left from an
      // earlier choice goes out as "".
      if (row.hide === true) {
        this.orderBase[field] = ''
        // An area row's codes go with its text.
        const pair = AREA_PAIRS.find(([, display]) => display === field)
        // Hiding "appreturnProCityCode" also empties "returnProCityCode"; otherwise the order
        // would carry a code whose text is gone.
        if (pair) this.orderBase[pair[0]] = ''
        continue
      }
      if (row.isRequired === true && toText(this.orderBase[field]) === '') return `${row.name ?? ''}不能为空`
    }
    return null
  }

  /** "下单": the checks, then the order; taps do nothing until it ends, and a refused order keeps the page. */
  async trilateraOrderClick(): Promise<void> {
    await this.save.hold(() => this.placeOrder())
  }

  /**
   * The release window is checked first, so a blocked order leaves the form untouched, as
   * checkForm empties fields. Each refusal returns before anything is written to the back end, and
   * the date rule applies to 中瑞车赢 alone.
   */
  private async placeOrder(): Promise<void> {
    const agent = this.pledgeTransactor
    if (await this.checkSystemRelease(agent)) return
    const refusal = this.checkForm()
    if (refusal) return overlay.toast(refusal)
    const rows = rowsToSend(this.vehicleList)
    if (rows.length === 0) return overlay.toast('请勾选需下单的抵押车辆信息')
    if (this.isZhongrui && !expectedDateValid(toText(this.orderBase.preattendTime), new Date())) {
      return overlay.toast('期望办理日期必须晚于当前日期，请调整')
    }
    const api = this.api
    if (!api) return
    const sent = this.isRelease ? await this.sendReleaseOrder(api, rows) : await this.sendMortgageOrder(api, rows)
    if (sent) this.ordered()
  }

  private async sendReleaseOrder(api: TenantApi, rows: Json[]): Promise<boolean> {
    Object.assign(this.orderBase, {
      ifAfterN31Node: '1',
      pledgeTransactor: this.pledgeTransactor,
      orderNo: this.orderNo,
    })
    const body = { zhongruiOrderList: rows, zhongruiOrderBase: this.orderBase }
    return (await this.save.send({ send: () => addReleaseWorkOrder(api, body) })).ok
  }

  /**
   * Two writes in a row: the case record is updated first, and a refused update returns false
   * before any work order is sent.
   */
  private async sendMortgageOrder(api: TenantApi, rows: Json[]): Promise<boolean> {
    const agent = this.pledgeTransactor
    this.orderBase.ifAfterN15Node = '1'
    // Fills the caller's own record, with just the rows being sent. It holds the same orderBase
    // object, so the orderNo and agent set on the head below are in the update's body as well.
    Object.assign(this.caseRecord, {
      pledgeTransactor: agent,
      zhongruiOrderListList: rows,
      zhongruiOrderBase: this.orderBase,
    })
    Object.assign(this.orderBase, { orderNo: this.orderNo, pledgeTransactor: agent })
    AppConfig.showLoading()
    try {
      if (!(await this.save.send({ send: () => updateSealAgentOrder(api, this.caseRecord) })).ok) return false
      return this.submitOrder(api, { zhongruiOrderListList: rows, zhongruiOrderBase: this.orderBase })
    } finally {
      AppConfig.hideLoading()
    }
  }

  async submitOrder(api: TenantApi, body: Json): Promise<boolean> {
    return (await this.save.send({ send: () => addMortgageWorkOrder(api, body) })).ok
  }

  /** The toast, the caller's reload (skipped when the caller is gone), then the page closes. */
  private ordered(): void {
    overlay.toast(ORDER_SENT_TEXT)
    try {
      // The reload is started but not awaited, so the page closes without waiting for it.
      if (this.isRelease) void agentOrderCallers.provide(FROM_RELEASE)?.reloadAgency(this.pledgeTransactor)
      else
        void registry
          .maybeFind(ProcessMortgateAndPledgeSealController)
          ?.getZhongruiEditById({ ifSwitchPledgeTransactor: '0' })
    } catch {
      // The caller refreshes by itself next time.
    }
    navigator.back()
  }

  /** Takes a refreshed reply: head, shown rows, visibility, areas, the "全选" mark. */
  private takeAgencyData(data: Json, rows: Json[]): void {
    // The reply's map replaces the old one first, since visibility and areas read the new head,
    // and the "全选" mark and holder fields read the new rows.
    this.agencyOrderInfo = data
    this.takeOrderBase()
    this.vehicleList = rows
    this.configBaseInfoColumnList()
    if (!this.externalOrderWay) this.configArea()
    this.allSelected = allTicked(this.vehicleList)
    this.openMissingHolderFields()
  }

  async refreshData(): Promise<void> {
    const api = this.api
    if (!api) return
    const seal = registry.maybeFind(ProcessMortgateAndPledgeSealController)
    if (!this.atOrderNode) {
      // Away from the node the sealing page reloads first, then this list is fetched; a failed
      // read keeps the rows shown.
      await seal?.getZhongruiEditById()
      const read = okData(await refreshMortgageVehicles(api, this.mortNo))
      if (read.ok) this.vehicleList = jsonList(read.value)
      return
    }
    const body = { mortNo: this.mortNo, pledgeTransactor: this.pledgeTransactor, ifSwitchPledgeTransactor: '0' }
    const read = okMap(await zhongruiEditById(api, body, { showLoading: true }))
    // With the sealing page gone the reply is dropped here too, so this page never shows data its
    // caller lacks.
    if (!read.ok || !seal) return
    const data = read.value
    const cars = jsonList(data.zhongruiOrderListList)
    // Puts the list back into the reply, so the sealing page's agencyData and carList hold one
    // array.
    data.zhongruiOrderListList = cars
    seal.carList = cars
    seal.agencyData = data
    seal.orderedCarList = orderedCars(cars)
    this.takeAgencyData(data, keptRows(cars, false))
  }

  async refreshDischargeInfo(): Promise<void> {
    const api = this.api
    if (!api) return
    if (!this.atOrderNode) {
      const read = okData(await refreshReleaseVehicles(api, this.mortNo))
      if (read.ok) this.vehicleList = jsonList(read.value)
      return
    }
    const read = okMap(await releaseAgencyInfo(api, this.pledgeTransactor, this.mortNo, this.orderNo))
    const caller = agentOrderCallers.provide(FROM_RELEASE)
    // Without a registered release page the reply is dropped and the form stays as it was.
    if (!read.ok || !caller) return
    const data = read.value
    // Both pages get the same map, so the marks keptRows sets on the rows, and later edits, show
    // on the release page too.
    caller.takeAgencyData(data)
    this.takeAgencyData(data, keptRows(jsonList(data.zhongruiOrderList)))
  }
}
