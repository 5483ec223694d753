/*
 * Runs the approval page of a security-measure change. Opening copies the host's task row into
 * `detailData`, then a load fetches the related information, the dictionaries and the task's node
 * side by side. What shows follows from those: the node decides the paper-document row and the
 * contracts card, and the record picks the layered-approval options. `guaranteeChange` is the
 * shared record: the load fills it, `radioTap` edits it in memory, and `approve` sends the answer
 * from it. `approve` waits for the node before any check, and only then hands over to the host's
 * approval page.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { CHANGE_OWNER, paperContractOwners } from '@/app/modules/process/secondArchiveDetailSealFilesNew'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, okRecord, scalarText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { guaranteeRelatedInfo, updateGuaranteeChange } from '../api'
import {
  PAPER_FLAG,
  baseInfoColumns,
  contractColumns,
  guarantorColumns,
  mortgageColumns,
  pledgeColumns,
} from './change_columns'
import { changeNodeOf, flattenManufacturerTree, layeredApprovalCode, type ChangeNode } from './change_rules'

export const NO_PAPER_ANSWER_TEXT = '请选择是否有纸质资料!'
export const NO_PAPER_CONTRACT_TEXT = '请添加纸质合同!'

/** The case's dictionaries, loaded together in this order. */
export const CHANGE_DICT_CODES = [
  'GRZJLX',
  'FRZJLX',
  'role_per',
  'role_cor',
  'file_type',
  'MORTGAGE_WAY',
  'MORTGAGE_TYPE',
  'mortgagee_name',
  'PLEDGE_WAY',
  'yes_no',
  'signature_sign_role',
  'SIGN_MODE',
  'SIGN_STATUS',
  'FINANCE_LAYERED_APPROVAL',
  'BUSINESS_LAYERED_APPROVAL',
  'QK_BUSINESS_LAYERED_APPROVAL',
  'ZZK_BUSINESS_LAYERED_APPROVAL',
  'ZZJ_BUSINESS_LAYERED_APPROVAL',
  'KYC_BUSINESS_LAYERED_APPROVAL',
  'HW_BUSINESS_LAYERED_APPROVAL',
  'ZZ_BUSINESS_LAYERED_APPROVAL',
] as const

/**
 * Starts the codes with an empty map, so a name looked up before the load finds nothing instead of
 * failing on a missing map; `yes_no` alone stays absent until loaded.
 * `businessLayeredApprovalOptions` is no dictionary code: `setBusinessLayeredApprovalOptions`
 * fills it. A function, because the loads write into the result and two pages must not share it.
 */
const emptyDicts = (): Record<string, DictMap> =>
  Object.fromEntries(
    [...CHANGE_DICT_CODES.filter((c) => c !== 'yes_no'), 'businessLayeredApprovalOptions'].map((c) => [c, {}]),
  )

/**
 * A change of an order's security measures ("_DBCSBG"), read-only but for the
 * paper-document answer of N5. N4 and N13 need added paper contracts, which
 * the contracts page saves and this page then reloads.
 */
export class ProcessSecurityMeasureChangeController extends TypePageController {
  readonly node = new TaskNode()
  detailData: Json = {}
  baseUrl = ''
  owningSystem: Tenant | undefined = undefined
  relatedInfo: Json = {}
  guaranteeChange: Json = {}
  guaranteeList: Json[] = []
  addGuaranteeList: Json[] = []
  mortgageList: Json[] = []
  pledgeList: Json[] = []
  econtSignRecordList: Json[] = []
  dictMap: Record<string, DictMap> = emptyDicts()
  readonly guarantorColumnList = guarantorColumns()
  readonly mortgageColumnList = mortgageColumns()
  readonly pledgeColumnList = pledgeColumns()
  readonly contractColumnList = contractColumns()
  private readonly baseRows = baseInfoColumns()

  onInit(): void {
    // Comes before the reload, since `_getNode` takes the task id from `detailData`.
    this.requestDetail()
    void this.reloadRecord()
  }

  requestDetail(): void {
    const host = this.host
    if (!host) return
    // A shallow copy: fields set here leave the host's row alone, but nested objects are still
    // shared with it.
    this.detailData = { ...host.data }
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.baseUrl = host.url
  }

  /** The node once known; "" while unknown or for a node without a rule. */
  get changeNode(): ChangeNode {
    return changeNodeOf(this.node.knownFieldId)
  }
  get isN4(): boolean {
    return this.changeNode === 'N4'
  }
  get isN13(): boolean {
    return this.changeNode === 'N13'
  }
  get isN5(): boolean {
    return this.changeNode === 'N5'
  }

  /** The base card's rows; the paper-document choice shows at N5 only. */
  get baseInfoColumnList(): FieldDescriptor[] {
    // Copies the one row it changes, so `baseRows` stays as built. As a getter it follows the
    // node: the row is hidden while the node is unknown and appears once N5 is.
    return this.baseRows.map((row) => (row.field === PAPER_FLAG ? { ...row, hide: !this.isN5 } : row))
  }

  get showsContracts(): boolean {
    // N4 and N13 show the card even when it is empty, because a contract has to be added there;
    // elsewhere it needs at least one contract.
    return this.isN4 || this.isN13 || this.econtSignRecordList.length > 0
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    let loaded: boolean
    // Only the related information decides the result. A rejection in any of the three still hides
    // the loading sign, then skips the steps below.
    try {
      ;[loaded] = await Promise.all([this.getSecondayInfo(), this.loadDictionaries(), this._getNode()])
    } finally {
      AppConfig.hideLoading()
    }
    // Needs both the record and the dictionaries, so it cannot join the parallel loads above. It
    // also runs after a refused read, on whatever `guaranteeChange` holds then.
    this.setBusinessLayeredApprovalOptions()
    // Not awaited: the record counts as loaded without the manufacturer names, which join
    // `dictMap` when they arrive.
    void this.requestManufacturerTypeDict()
    return loaded
  }

  private async loadDictionaries(): Promise<void> {
    await Promise.all(
      CHANGE_DICT_CODES.map(async (code) => {
        this.dictMap[code] = dictMapOf(await dictionaryStore.load(this.tenant, code))
      }),
    )
  }

  /** The related information; the contracts page calls it again after its save. */
  async getSecondayInfo(): Promise<boolean> {
    const read = okRecord(await guaranteeRelatedInfo(this.api, this.businessId))
    // Returns before any field is touched, so a refused reload leaves the earlier record and lists
    // in place.
    if (!read.ok) return false
    const info = read.value
    this.relatedInfo = info
    this.guaranteeChange = asJson(info.guaranteeChange)
    this.addGuaranteeList = jsonList(info.addGuaranteeList)
    this.mortgageList = jsonList(info.mortgageList)
    this.pledgeList = jsonList(info.pledgeList)
    this.econtSignRecordList = jsonList(info.econtSignRecordList)
    this.guaranteeList = jsonList(info.guaranteeList)
    return true
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.detailData.taskId))
  }

  /** The group's manufacturer tree, flattened into its three name maps. */
  async requestManufacturerTypeDict(): Promise<void> {
    const tree = await dictionaryStore.loadTree('manage', 'marketVehicleUse', { tagged: false })
    // Merges into the existing `dictMap`: other dictionaries stay, and without a tree nothing
    // changes.
    if (tree) Object.assign(this.dictMap, flattenManufacturerTree(tree))
  }

  setBusinessLayeredApprovalOptions(): void {
    const code = layeredApprovalCode(
      scalarText(this.guaranteeChange.manufacturerType),
      scalarText(this.guaranteeChange.productDetailType),
      this.dictMap,
    )
    // Spreading a missing dictionary gives an empty object, so a code without one means no
    // options. The copy also keeps the options apart from the source map.
    this.dictMap.businessLayeredApprovalOptions = { ...this.dictMap[code] }
  }

  /**
   * Changes memory only; the paper answer reaches the server when N5 is approved, and a reload
   * before that replaces it.
   */
  radioTap(field: string, value: string): void {
    this.guaranteeChange[field] = value
  }

  private openList(data: Json[], dataColumnList: FieldDescriptor[], title: string): void {
    void navigator.toNamed(AppRoutes.processSecondaryArchiveChild, {
      dict: this.dictMap,
      data,
      dataColumnList,
      url: this.baseUrl,
      busFlag: this.owningSystem ?? '',
      title,
      isDeposit: true,
    })
  }

  depositClick(): void {
    // Opens only guarantors marked "1": of two rows marked "1" and "0", the first alone is listed.
    // The filter builds a new array, so `guaranteeList` stays whole.
    const released = this.guaranteeList.filter((g) => scalarText(g.checkBool) === '1')
    this.openList(released, this.guarantorColumnList, '解除担保人信息')
  }
  depositClick2(): void {
    this.openList(this.addGuaranteeList, this.guarantorColumnList, '追加担保人')
  }
  depositClick3(): void {
    this.openList(this.mortgageList, this.mortgageColumnList, '追加抵押物信息')
  }
  depositClick4(): void {
    this.openList(this.pledgeList, this.pledgeColumnList, '追加质押物信息')
  }

  eContractClick(): void {
    void AppConfig.toProcessChildPage({
      type: 'zjht',
      title: '追加合同',
      cloumns: this.contractColumnList,
      dicts: ['ARCHIVES_DATA_TYPE', 'material_type'],
      data: this.relatedInfo,
      orderNo: scalarText(this.guaranteeChange.orderNo),
      isN4: this.isN4,
      isN13: this.isN13,
    })
  }

  /** N5 saves its answer first (a refused save stays here); N4 and N13 need an added contract. */
  protected async approve(): Promise<void> {
    // Must come first: while the node is unknown `isN4`, `isN5` and `isN13` are all false, so both
    // checks below would be skipped and the approval page would open.
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.isN5) {
      const flag = this.guaranteeChange[PAPER_FLAG]
      // Tests the three empty values by name, because a plain falsy test would also turn away an
      // answer of 0 or false.
      if (flag === undefined || flag === null || flag === '') {
        overlay.toast(NO_PAPER_ANSWER_TEXT)
        return
      }
      // Carries the id and the answer alone, so no other field of the record is written back.
      const body = { id: this.guaranteeChange.id, havaPaperDocumentFlag: flag }
      if (!(await this.approval.send({ send: () => updateGuaranteeChange(this.api, body) })).ok) return
    }
    // Counts the contracts of the last load, so one saved on the contracts page counts once
    // `getSecondayInfo` has run again.
    if ((this.isN4 || this.isN13) && this.econtSignRecordList.length === 0) {
      overlay.toast(NO_PAPER_CONTRACT_TEXT)
      return
    }
    await this.host?.approveClick()
  }
}

// The contracts page reaches the live change through this table after its save.
paperContractOwners.register(CHANGE_OWNER, ProcessSecurityMeasureChangeController, (page) => page)
