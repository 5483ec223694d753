/*
 * Loads a non-guarantee order and keeps it as summary, customer and plan records beside a map of
 * dictionary lists. onInit hands over to the inherited reloadRecord, and loadRecord runs the steps
 * in order: the detail first, then the lists, several of which are picked by values of the
 * summary. Subclasses supply the summary rows and dictionary codes and can hook into takeRow and
 * loaded. cartClick passes the loaded records and lists on to the customer and plan pages.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okList, okMap, okRecord, scalarText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { citiesOf, financePlanOf, notGuaranteeDetail } from '../api'
import { channelTypes, cityEntries, vehicleLists, type DictListEntry } from './not_guarantee_rules'

/** The entries of a dictionary as the back end sent them (tree entries with their children). */
const rawEntries = (items: readonly { raw: Json }[]): DictListEntry[] => items.map((i) => i.raw)

/**
 * A non-guarantee order of an intention, as its submission and its
 * abandonment show it: the summary, the customer and the plan, with the
 * dictionaries the cards name their codes by, loaded one after the other.
 */
export abstract class NotGuaranteeOrderController extends TypePageController {
  summaryInfo: Json = {}
  customerRecord: Json = {}
  planRecord: Json = {}
  loanRecord: Json = {}
  tenantFlag: Tenant | undefined = undefined
  dictionaryLists: Record<string, DictListEntry[]> = {}
  readonly subPageRows: Json[] = [{ name: '客户信息' }, { name: '融资方案' }]

  abstract readonly summaryFields: FieldDescriptor[]
  abstract readonly dictionaryCodes: readonly string[]

  /**
   * Without a host there is no task row to read, so nothing is loaded.
   */
  onInit(): void {
    if (!this.host) return
    void this.reloadRecord()
  }

  /**
   * getInfo has to run first, since the city, channel and vehicle steps read summaryInfo. If the
   * detail fails, the lists are still loaded and loaded() still runs, but the result is false. The
   * loading indicator is hidden even when a step throws.
   */
  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const arrived = await this.getInfo()
      await this.getDictList()
      await this.getCitys()
      await this.getTdquList()
      await this.getMarketVehicleUseList()
      this.loaded()
      return arrived
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** What the page does once everything is in. */
  protected loaded(): void {}

  protected takeRow(row: Json): void {
    this.tenantFlag = tenantOf(row.owningSystem)
  }

  /**
   * Reads the tenant from the host's row before asking for the detail. On a failed reply the
   * records stay as they were.
   */
  async getInfo(): Promise<boolean> {
    this.takeRow(this.host?.data ?? {})
    const read = okRecord(await notGuaranteeDetail(this.api, this.businessId))
    if (!read.ok) return false
    this.summaryInfo = asJson(read.value.baseInfo)
    this.customerRecord = asJson(read.value.resCusInfoVo)
    // The same object, not a copy: a loan value typed later also changes summaryInfo.
    this.loanRecord = this.summaryInfo
    const id = scalarText(this.summaryInfo.id)
    // Not awaited, so the plan can arrive after the page counts as loaded; an order without an id
    // requests none.
    if (id !== '') void this.getFinancingPlanInfo(id)
    return true
  }

  async getFinancingPlanInfo(id: string): Promise<void> {
    const read = okMap(await financePlanOf(this.api, id))
    if (read.ok) this.planRecord = read.value
  }

  async getDictList(): Promise<void> {
    for (const code of this.dictionaryCodes) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.setList(code, rawEntries(items))
    }
  }

  async getCitys(): Promise<void> {
    // Emptied first, so a failed reply does not leave the cities of an earlier province.
    this.setList('cityList', [])
    const read = okList(await citiesOf(this.summaryInfo.districtProvinceCode))
    if (read.ok) this.setList('cityList', cityEntries(jsonList(read.value)))
  }

  async getTdquList(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'TDQD', { tagged: false })
    if (!tree) return
    const tdqd = rawEntries(tree)
    this.setList('TDQD', tdqd)
    // Undefined means no channel matched, and TDQDRZ is then not set; a matched channel without
    // children sets an empty list.
    const types = channelTypes(tdqd, this.summaryInfo.businessChannel)
    if (types) this.setList('TDQDRZ', types)
  }

  /**
   * Stores the whole tree, then the segments and uses picked for this record. With an unknown
   * manufacturer both are undefined and neither derived list is set.
   */
  async getMarketVehicleUseList(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    if (!tree) return
    const makers = rawEntries(tree)
    this.setList('marketVehicleUse', makers)
    const { segments, uses } = vehicleLists(
      makers,
      this.summaryInfo.manufacturerType,
      this.summaryInfo.productDetailType,
    )
    if (segments) this.setList('marketVehicleUseSc', segments)
    if (uses) this.setList('marketVehicleUseScYt', uses)
  }

  /**
   * Replaces the map instead of changing it, so a sub-page opened earlier keeps the lists as they
   * stood at the tap.
   */
  private setList(key: string, list: DictListEntry[]): void {
    this.dictionaryLists = { ...this.dictionaryLists, [key]: list }
  }

  /**
   * The index follows the order of subPageRows: 0 is the customer, 1 the plan, and other values do
   * nothing.
   */
  cartClick(index: number): void {
    const common = { busflag: this.tenantFlag ?? '', dictLists: this.dictionaryLists }
    if (index === 0)
      void navigator.toNamed(AppRoutes.notGuaranteeCustomer, { customerData: this.customerRecord, ...common })
    else if (index === 1)
      void navigator.toNamed(AppRoutes.notGuaranteeFinancingPlan, { financingPlanData: this.planRecord, ...common })
  }
}
