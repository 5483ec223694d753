/*
 * Loads a contract configuration and the lists that turn its codes into names, then hands the
 * contract entries to a child page. Dictionaries come first, then the record, then the vehicle-use
 * tree, which is narrowed by values of that record. The lists all end up in dictMap, under the
 * keys the field descriptors can refer to. A lookup that yields nothing leaves its key as it was.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { asJson, jsonList, okList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { configContractRecord, coopList, productList } from '../api'
import {
  CONFIG_DICT_CODES,
  CONFIG_MENU,
  CONTRACT_TYPE_LIST,
  baseInfoItems,
  contractColumns,
  emptyConfigContract,
} from './configuration_fields'
import { carUseListOf, institutionEntries, marketListOf, productEntries } from './configuration_lists'

/**
 * A change of a contract configuration ("VUV_HTPZBG"): the scope as a card,
 * the contract entries on the child page. No guard hooks.
 */
export class ContractConfigurationController extends TypePageController {
  subject = ''
  configContract: Json = emptyConfigContract()
  configContractDetailList: Json[] = []
  /**
   * Starts with a copy of the constant list, so changing the array here cannot alter
   * CONTRACT_TYPE_LIST. The other keys appear as their loads succeed.
   */
  dictMap: Record<string, DetailsDictEntry[]> = { contractTypeList: [...CONTRACT_TYPE_LIST] }
  readonly baseInfoItems = baseInfoItems
  readonly columns = contractColumns
  readonly menuItems = CONFIG_MENU

  async onInit(): Promise<void> {
    AppConfig.showLoading()
    try {
      await this.getDictList()
      await this.reloadRecord()
    } finally {
      AppConfig.hideLoading()
    }
  }

  /** The tree needs the record's manufacturer and segment, so it comes after it. */
  protected async loadRecord(): Promise<boolean> {
    // The tree is loaded even when the read failed; it is then matched against the record held
    // before. The result returned is that of the record alone.
    const loaded = await this.getInfo()
    await this.getMarketVehicleUseList()
    return loaded
  }

  async getDictList(): Promise<void> {
    for (const code of CONFIG_DICT_CODES) {
      const entries = await dictionaryStore.load('manage', code, { tagged: false })
      if (entries) this.dictMap[code] = entries.map((e) => e.raw)
    }
  }

  async getInfo(): Promise<boolean> {
    this.subject = toText(this.host?.data.subject)
    const read = okRecord(await configContractRecord(this.api, this.businessId))
    if (!read.ok) return false
    this.configContract = asJson(read.value.configContract)
    this.configContractDetailList = jsonList(read.value.configContractDetailList)
    // Neither lookup is awaited: the record counts as loaded at once, and institution and product
    // names join dictMap when their replies arrive. Both read configContract, so they must start
    // after it is set.
    void this.intentFinancePlanGetCoopList()
    void this.getfinanceProductList()
    return true
  }

  /** Without an order channel there is nothing to ask. */
  async intentFinancePlanGetCoopList(): Promise<void> {
    const channel = scalarText(this.configContract.orderChannel)
    if (channel === '') return
    const read = okList(await coopList(channel))
    if (read.ok) this.dictMap.fancingDataList = institutionEntries(read.value)
  }

  async getfinanceProductList(): Promise<void> {
    const read = okList(await productList(this.api, toText(this.configContract.financeProductName)))
    if (read.ok) this.dictMap.financeProductList = productEntries(read.value)
  }

  async getMarketVehicleUseList(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    if (!tree) return
    const entries = tree.map((n) => n.raw)
    this.dictMap.marketVehicleUseList = entries
    // Two steps down the tree: the manufacturer type selects the segments, and the segment market
    // then selects the uses among those segments. Swapping them would leave the second without its
    // input.
    const segments = marketListOf(entries, this.configContract.manufacturerType)
    if (segments) this.dictMap.marketList = segments
    const uses = carUseListOf(segments, this.configContract.segmentMarket)
    if (uses) this.dictMap.carUseList = uses
  }

  cartClick(index: number): void {
    // Only the first menu entry opens a page; other indexes are ignored.
    if (index !== 0) return
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '合同配置信息',
      data: this.configContractDetailList,
      cloumns: this.columns,
      dicts: ['yes_no'],
      customDicts: { contractTypeList: this.dictMap.contractTypeList },
    })
  }
}
