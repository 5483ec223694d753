/*
 * Drives the approval page for an electronic contract seal. On opening, the node look-up, the
 * dictionary loads and the order read start side by side, and the order read fills the fields that
 * the click handlers and the seal check use later. The approval hook hands over to the registered
 * page instance, which waits for the node and, at the contract node, asks the back end about the
 * seal. The click handlers pass rows of the loaded order to a child page, or open the contract
 * list.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, jsonList, okData, okRecord, scalarText, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { checkUpContractSeal, orderInfoDetail } from '../api'
import {
  deviceColumns,
  guaranteeColumns,
  guarantorRows,
  MORTGAGE_DICTS,
  mortgageColumns,
  orderColumns,
  PLEDGE_DICTS,
  pledgeColumns,
  vehicleUseNames,
} from './seal_columns'

/** The node at which the contracts must carry the seal before the approval. */
export const CONTRACT_NODE = 'contractInformation'

export const SEAL_MISSING = '电子合同需加盖Tolvan公章！'
export const NODE_FAILED = '页面加载失败，请稍后重试'

const DICT_CODES = ['role_per', 'role_cor', 'FINANCING_BUSINESS_TYPE', 'FINANC_MODE', 'DEDUCTION_METHOD']

/**
 * The guarantee company's electronic contract seal ("TL_DZHTGZ"): the order and
 * its parties and goods, and its contracts; at the contract node the approval
 * waits for the back end to confirm the seal.
 */
export class ProcessTolvanElectronicContractSealController extends TypePageController {
  rowData: Json = {}
  data: Json = {}
  dictMap: Record<string, DictMap> = {}
  owningSystem: Tenant | undefined = undefined
  url = ''
  orderNo = ''
  readonly orderColumns = orderColumns
  readonly node = new TaskNode()

  onInit(): void {
    const taskId = scalarText(this.host?.data.taskId)
    void this.node.load(this.api, taskId, { showLoading: true })
    for (const code of DICT_CODES) void this.requestDict(code)
    void this.reloadRecord()
    void this.requestManufacturerTypeDict()
  }

  /**
   * Also false while the node is loading or after a failed look-up, so false alone does not prove
   * another node; sealCheck therefore waits for the node before it reads this.
   */
  get isN2(): boolean {
    return this.node.state === 'loaded' && this.node.fieldId === CONTRACT_NODE
  }

  get orderInfo(): Json {
    return asJson(this.data.orderInfo)
  }

  private async requestDict(code: string): Promise<void> {
    const names = await requestDict(this.tenant, code, { showLoading: false })
    // The current map is read after the await and merged, so loads that finish in any order keep
    // one another's entries; an empty result leaves the map as it was.
    if (Object.keys(names).length) this.dictMap = { ...this.dictMap, [code]: names }
  }

  async requestManufacturerTypeDict(): Promise<void> {
    const tree = await dictionaryStore.loadTree(this.tenant, 'marketVehicleUse')
    // Adds marketVehicleUseList and productDetailType together, the two dictionary keys that the
    // manufacturer and segment columns of the order name.
    if (tree) this.dictMap = { ...this.dictMap, ...vehicleUseNames(tree.map((n) => n.raw)) }
  }

  protected loadRecord(): Promise<boolean> {
    return this.requsetOrderInfoDetail()
  }

  async requsetOrderInfoDetail(): Promise<boolean> {
    // The row, tenant and url are taken before the request, so they are set even when the read
    // fails; data and orderNo change only after a usable reply.
    this.rowData = { ...this.host?.data }
    this.owningSystem = this.tenant
    this.url = this.host?.url ?? ''
    const read = okRecord(await orderInfoDetail(this.api, this.businessId))
    if (!read.ok) return false
    this.data = read.value
    // Must follow the assignment to data, because the orderInfo getter reads from it.
    this.orderNo = toText(this.orderInfo.orderNo)
    return true
  }

  /** Runs on the live page: the framework asks a fresh instance. */
  checkEmpty(): Promise<boolean> {
    // A fresh instance has an empty orderNo and a node that was not loaded, so the check needs the
    // registered page.
    const live = registry.maybeFind(ProcessTolvanElectronicContractSealController) ?? this
    return live.sealCheck()
  }

  /**
   * Waits for the node look-up; a failed one refuses and asks again. At the
   * contract node only a confirmed seal passes: a refusal or no reply refuses too.
   */
  async sealCheck(): Promise<boolean> {
    if (!(await this.node.known(NODE_FAILED))) return false
    if (!this.isN2) return true
    const read = okData(await checkUpContractSeal(this.api, this.orderNo))
    if (!read.ok) return false
    // Any value other than "1", such as "0", shows the seal message, while the failed read above
    // returns without this toast.
    if (scalarText(read.value) === '1') return true
    overlay.toast(SEAL_MISSING)
    return false
  }

  private openList(title: string, cloumns: readonly object[], dicts: readonly string[], data: Json[]): void {
    void AppConfig.toProcessChildPage({ type: '1', title, cloumns, dicts, data })
  }

  guaranteeClick(): void {
    // The names are filled in here from the dictionaries loaded so far, so the child page is given
    // no dictionary names for these rows.
    const rows = guarantorRows(jsonList(this.data.orderGuaranteeList), this.dictMap)
    this.openList('担保人信息', guaranteeColumns, [], rows)
  }

  additionPledgedClick(): void {
    this.openList('额外抵押物', mortgageColumns, MORTGAGE_DICTS, jsonList(this.data.mortgageList))
  }

  pledgedClick(): void {
    this.openList('质押物', pledgeColumns, PLEDGE_DICTS, jsonList(this.data.pledgeList))
  }

  deviceClick(): void {
    this.openList('车辆信息/设备信息', deviceColumns, [], jsonList(this.data.saleOrderList))
  }

  contractClick(): void {
    // The arguments are a snapshot: isN2 goes over as false if the node has not loaded by the time
    // of the click.
    void navigator.toNamed(AppRoutes.processTolvanElectronicContractList, {
      busFlag: this.owningSystem ?? '',
      url: this.url,
      orderNo: this.orderNo,
      isN2: this.isN2,
    })
  }
}
