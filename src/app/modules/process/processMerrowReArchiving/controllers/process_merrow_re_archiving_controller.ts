import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { mortgageColumns, openAddedRecords, paperContractColumns } from '@/app/modules/process/processSecondaryArchive'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { addGuaranteeById, addGuaranteePaperContracts, addedElectronicContracts } from '../api'
import { electronicContractColumns, pledgeColumns, reArchivingGuarantorColumns } from './re_archiving_fields'

/** The tenant whose added contracts are on paper. */
const PAPER_TENANT = 'quenby'

/**
 * The additional guarantee ("TL_ZJDB", "MW_ZJDB", "QB_ZJDB"): the approvers
 * review what was added to an archived order; nothing is checked or saved.
 */
export class ProcessMerrowReArchivingController extends TypePageController {
  taskRow: Json = {}
  owningSystem: Tenant | undefined = undefined
  url = ''
  dictMap: Record<string, DictMap> = {}
  data: Json = {}
  contractList: Json[] = []
  readonly dictCodes = [
    'MORTGAGE_WAY',
    'MORTGAGE_TYPE',
    'mortgagee_name',
    'PLEDGE_WAY',
    'file_type',
    'GRZJLX',
    'FRZJLX',
    'role_per',
    'role_cor',
    'yes_no',
    'signature_sign_role',
    'SIGN_MODE',
    'SIGN_STATUS',
  ]
  readonly mortgageColumnList = mortgageColumns()
  readonly pledgeColumnList = pledgeColumns()
  readonly guarantorColumnList = reArchivingGuarantorColumns()
  readonly eContractColumnList = electronicContractColumns()
  readonly contractColumnList = paperContractColumns()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskRow = { ...host.data }
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.url = host.url
    void this.getDictList()
    void this.reloadRecord()
  }

  get isPaper(): boolean {
    return this.owningSystem === PAPER_TENANT
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestData()
  }

  /** The thirteen dictionaries from the group's endpoint, whatever the task's tenant, one after another. */
  async getDictList(): Promise<void> {
    const loaded = await dictionaryStore.loadInTurn('manage', this.dictCodes, { tagged: false })
    for (const [code, items] of Object.entries(loaded)) this.dictMap[code] = dictMapOf(items)
  }

  async requestData(): Promise<boolean> {
    const read = okRecord(await addGuaranteeById(this.api, scalarText(this.taskRow.businessId)))
    if (read.ok) this.data = read.value
    return read.ok
  }

  /** The added contracts: on paper for the guarantee company, electronic for the others; true once they came. */
  async loadContracts(): Promise<boolean> {
    const reply = this.isPaper
      ? await addGuaranteePaperContracts(this.api, { archiveNo: this.data.archiveNo, orderNo: this.data.orderNo })
      : await addedElectronicContracts(this.api, toText(this.data.archiveNo))
    const read = okList(reply)
    if (read.ok) this.contractList = jsonList(read.value)
    return read.ok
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

  /** "追加合同" or "追加电子合同": the contracts' page once they are loaded; without an archive there are none to ask for. */
  async eContractClick(): Promise<void> {
    if (!this.isPaper && toText(this.data.archiveNo) === '') return
    if (!(await this.loadContracts())) return
    void navigator.toNamed(AppRoutes.archingElectionContract, {
      dict: this.dictMap,
      data: this.contractList,
      dataColumnList: this.isPaper ? this.contractColumnList : this.eContractColumnList,
      url: this.url,
      busFlag: this.owningSystem ?? '',
      title: this.isPaper ? '追加合同' : '追加电子合同',
      isDeposit: false,
    })
  }
}
