import { againContractOwners, PROCESS_OWNER } from '@/app/modules/archiveManage'
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { againArchiveById, againPaperContracts, archiveMaterials, businessContracts, updateAgainArchive } from '../api'
import { openAddedRecords } from './added_records'
import { isFirstNode, isPaperNode } from './node_marks'
import { paperCheck } from './paper_check'
import {
  guarantorColumns,
  materialColumns,
  mortgageColumns,
  paperContractColumns,
  pledgeColumns,
  secondaryBaseRows,
} from './secondary_fields'

const DICT_CODES = [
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
] as const

/**
 * Secondary archiving ("TL_ECGD", "MW_ECGD", "QB_ECGD"): what is added to an
 * order after its first archiving. At the paper node ("N3") the paper answer
 * is checked against the materials and the record saved before a pass. The
 * framework calls the hooks on a fresh instance, so each works on the live page.
 */
export class ProcessSecondaryArchiveController extends TypePageController {
  readonly node = new TaskNode()
  taskRow: Json = {}
  branchParams: Json = {}
  url = ''
  owningSystem: Tenant | undefined = undefined
  archiveNo = ''
  contractList: Json[] = []
  materialList: Json[] = []
  data: Json = {}
  dictMap: Record<string, DictMap> = Object.fromEntries(DICT_CODES.map((code) => [code, {}]))
  baseInfoList: FieldDescriptor[] = secondaryBaseRows({}, false)
  readonly mortgageColumnList = mortgageColumns()
  readonly pledgeColumnList = pledgeColumns()
  readonly guarantorColumnList = guarantorColumns()
  readonly materialColumnList = materialColumns()
  readonly contractColumnList = paperContractColumns()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskRow = { ...host.data }
    this.url = host.url
    this.owningSystem = tenantOf(host.data.owningSystem)
    void this.reloadRecord()
  }

  /** The paper node, told by the node's name. */
  get isN3(): boolean {
    return isPaperNode(this.node.knownName)
  }
  get isN1(): boolean {
    return isFirstNode(this.node.knownName)
  }

  /** The tenant whose added contracts are on paper. */
  get isPaper(): boolean {
    return this.owningSystem === 'quenby'
  }

  /** Archive type "3" adds nothing: no guarantors, collateral or contracts to show. */
  get showsAdditions(): boolean {
    return toText(this.data.fileType) !== '3'
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [loaded] = await Promise.all([
        this.getSecondayInfo(),
        this.getMaterialList(),
        this._getNode(),
        ...DICT_CODES.map(async (code) => {
          this.dictMap[code] = dictMapOf(await dictionaryStore.load(this.tenant, code))
        }),
      ])
      this.baseInfoList = secondaryBaseRows(this.data, this.isN3)
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  _findByField(field: string): FieldDescriptor | undefined {
    return this.baseInfoList.find((row) => row.field === field)
  }

  /** The paper answer shows the seal question; "否" also clears its answer. */
  radioTap(field: string, value: string): void {
    this.data[field] = value
    if (field !== 'ifPaperDocument') return
    const seal = this._findByField('needSeal')
    if (seal) seal.hide = value !== '1'
    if (value === '0') this.data.needSeal = ''
  }

  async getSecondayInfo(): Promise<boolean> {
    const read = okRecord(await againArchiveById(this.api, this.businessId))
    if (!read.ok) return false
    this.data = read.value
    this.archiveNo = toText(this.data.archiveNo)
    return true
  }

  async getMaterialList(): Promise<void> {
    const read = okList(await archiveMaterials(this.api, this.businessId))
    if (read.ok) this.materialList = jsonList(read.value)
  }

  _getNode(): Promise<void> {
    return this.node.load(this.api, scalarText(this.taskRow.taskId))
  }

  private get live(): ProcessSecondaryArchiveController {
    return registry.maybeFind(ProcessSecondaryArchiveController) ?? this
  }

  /** At the paper node the paper answer must agree with the materials. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isN3) return true
    const refusal = paperCheck(page.data, page.materialList)
    if (refusal) overlay.toast(refusal)
    return refusal === null
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isN3) return true
    AppConfig.showLoading()
    return page.updateArchiveData()
  }

  async updateArchiveData(): Promise<boolean> {
    return (await this.approval.send({ send: () => updateAgainArchive(this.api, this.data) })).ok
  }

  /** The paper answers at the paper node, the archive type at the first node, as branch variables. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (this.isN3) {
      this.branchParams.ifPaperDocument = toText(this.data.ifPaperDocument)
      this.branchParams.needSeal = toText(this.data.needSeal)
    } else if (this.isN1) {
      this.branchParams.fileType = toText(this.data.fileType)
    }
    if (this.isN3 || this.isN1) await this.host?.approveClick({ parm: this.branchParams })
    else await this.host?.approveClick()
  }

  depositClick(): void {
    openAddedRecords(this, 'guarantors')
  }

  mortgageClick(): void {
    openAddedRecords(this, 'mortgages')
  }

  pledgeClick(): void {
    openAddedRecords(this, 'pledges')
  }

  /** The material list in the child page, editable at the paper node. */
  toTableDetails(): void {
    void AppConfig.toProcessChildPage({
      type: 'ECGD',
      title: '二次归档资料清单',
      cloumns: this.materialColumnList,
      dicts: ['ARCHIVES_DATA_TYPE', 'material_type'],
      data: this.materialList,
      isN3: this.isN3,
    })
  }

  /** The added contracts, loaded afresh; a failed load opens the list as it was. */
  async eContractClick(): Promise<void> {
    if (this.isPaper) {
      await this.getPaperContract()
      void navigator.toNamed(AppRoutes.archingElectionContract, {
        dict: this.dictMap,
        data: this.contractList,
        dataColumnList: this.contractColumnList,
        url: this.url,
        busFlag: this.owningSystem ?? '',
        title: '追加合同',
        isDeposit: false,
      })
      return
    }
    await this.getContractsList()
    void navigator.toNamed(AppRoutes.secondArchiveElecContract, {
      contractList: this.contractList,
      busFlag: this.owningSystem ?? '',
      url: this.url,
      orderNo: toText(this.data.orderNo),
      archiveNo: this.archiveNo,
      isCanEdit: false,
      isFromProcess: true,
    })
  }

  async getPaperContract(): Promise<void> {
    const body = { archiveNo: this.data.archiveNo, orderNo: this.data.orderNo }
    const read = okList(await againPaperContracts(this.api, body))
    if (read.ok) this.contractList = jsonList(read.value)
  }

  /** The added electronic contracts; a refusal keeps the list shown before. */
  async getContractsList(): Promise<void> {
    const read = okList(await businessContracts(this.api, this.archiveNo))
    if (read.ok) this.contractList = jsonList(read.value)
  }
}

// The added e-contracts page reloads this page's contracts when opened from the approval.
againContractOwners.register(PROCESS_OWNER, ProcessSecondaryArchiveController, (page) => page)
