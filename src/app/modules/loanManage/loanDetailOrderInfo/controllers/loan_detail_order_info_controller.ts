/*
 * Loads the order, its financing plan and the fees for three read-only cards of the loan detail
 * page. On init the controller takes the tenant and the row from the page's detail controller,
 * then starts its requests side by side without waiting, so replies may land in any order.
 * Dictionaries share one map, keyed by the names the field lists give in `dict`. A failed read
 * leaves its field as it was.
 */
import { dictionaryStore, dictMapOf, type DictMap, type DictNode } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okList, okMap, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { coopList, orderFeeDetail } from '../../api'
import { LoanDetailController } from '../../loanDetail/controllers/loan_detail_controller'
import type { OrderDetailSource } from '../../loanDetail/controllers/order_detail_source'
import { FEE_FIELDS, FINANCE_PLAN_FIELDS, ORDER_DICT_CODES, baseInfoFields, idTypeDict } from './order_info_fields'

/** The top level of the manufacturer tree, and the market segments two levels below it. */
export function manufacturerDicts(tree: readonly DictNode[]): {
  marketVehicleUseList: DictMap
  productDetailType: DictMap
} {
  const marketVehicleUseList: DictMap = {}
  const productDetailType: DictMap = {}
  for (const maker of tree) {
    marketVehicleUseList[maker.value] = maker.label
    // The middle level is walked through but not recorded: 10 > 1001 > 100101 puts 10 in the first
    // map and 100101 in the second. A node without children adds nothing.
    for (const series of maker.children ?? [])
      for (const s of series.children ?? []) productDetailType[s.value] = s.label
  }
  return { marketVehicleUseList, productDetailType }
}

/**
 * "订单信息": the order, its financing plan and the fees received, in three
 * read-only cards. Each reply fills its own part as it arrives.
 */
export class LoanDetailOrderInfoController extends Controller {
  /** The order-detail record: "orderInfo" and "orderFinancePlan". */
  data: Json = {}
  dictMap: Record<string, DictMap> = {}
  feeData: Json = {}
  readonly dictCodes = ORDER_DICT_CODES
  /**
   * An own copy for this controller, because the ID row's `dict` and eye flags are changed in
   * place further down.
   */
  baseInfoList = baseInfoFields()
  readonly financePlanList = FINANCE_PLAN_FIELDS
  readonly feeList = FEE_FIELDS
  private tenant: Tenant | undefined
  private row: Json = {}

  onInit(): void {
    const detail = registry.maybeFind(LoanDetailController)
    if (!detail?.tenant) return
    // Both fields are set before the first request, since the request methods read them and return
    // at once without a tenant.
    this.tenant = detail.tenant
    this.row = detail.data
    void this.requestManufacturerTypeDict()
    void this.requestCoopList()
    for (const code of this.dictCodes) void this.requestDict(code)
    if (detail.orderDetail) void this.requsetOrderInfoDetail(detail.orderDetail)
    void this.requsetOrderFeeDetail()
  }

  /**
   * Anything but an object reads as an empty record, so the card can show blanks before the reply
   * arrives.
   */
  get orderInfo(): Json {
    return isJson(this.data.orderInfo) ? this.data.orderInfo : {}
  }

  get orderFinancePlan(): Json {
    return isJson(this.data.orderFinancePlan) ? this.data.orderFinancePlan : {}
  }

  /** The group's manufacturer tree, asked without a tenant. */
  async requestManufacturerTypeDict(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    if (tree) Object.assign(this.dictMap, manufacturerDicts(tree))
  }

  async requestCoopList(): Promise<void> {
    if (!this.tenant) return
    const read = okList(await coopList(this.tenant, scalarText(this.row.businessChannel)))
    if (!read.ok) return
    const names: DictMap = {}
    for (const c of jsonList(read.value)) names[toText(c.id)] = toText(c.institutionName)
    // Stored under the key that the "融资机构" row names as its `dict`; the map is swapped in whole,
    // once it is filled.
    this.dictMap.coop_list = names
  }

  async requestDict(code: string): Promise<void> {
    if (!this.tenant) return
    const entries = await dictionaryStore.load(this.tenant, code)
    if (entries) this.dictMap[code] = dictMapOf(entries)
  }

  /** The shared order detail; the ID type then follows the customer type. */
  async requsetOrderInfoDetail(source: OrderDetailSource): Promise<void> {
    const record = await source.load()
    if (!record) return
    this.data = record
    const idType = this.baseInfoList.find((d) => d.field === 'idType')
    // `data` must be assigned first, because `orderInfo` reads from it. Customer type "1" switches
    // the row to GRZJLX, while "3" keeps the dictionary it has.
    if (idType) idType.dict = idTypeDict(scalarText(this.orderInfo.customerType), toText(idType.dict))
  }

  async requsetOrderFeeDetail(): Promise<void> {
    if (!this.tenant) return
    const read = okMap(await orderFeeDetail(this.tenant, scalarText(this.row.orderNo)))
    if (read.ok) this.feeData = read.value
  }

  /** The eye of "客户证件号": the whole number, or masked again. */
  btnDesensitizationChange(index: number): void {
    const d = this.baseInfoList[index]
    if (!d) return
    // The two flags flip together, from false/true (masked) to true/false (shown) and back; a flag
    // that is not set counts as false.
    d.btnDesensitization = d.btnDesensitization !== true
    d.isEncryption = d.isEncryption !== true
  }
}
