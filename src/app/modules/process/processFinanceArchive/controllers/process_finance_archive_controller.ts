import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk, jsonList, okMap, okRecord, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { archiveInfoByOrderNo, confirmDetailById, verifyLoanOrFinance } from '../api'
import {
  ANSWERING_TENANT,
  CAR_COLUMNS,
  CAR_TYPE_DICT,
  DRAFT_NODE,
  PAPER_FILE_NODE,
  SEAL_TYPE_DICT,
  baseInfoRows,
} from './finance_archive_rows'

/** The first check that the answers fail, or null when they are complete. */
export function missingAnswer(archiveInfo: Json): string | null {
  if (toText(archiveInfo.ifPaperDocument) === '') return '请选择是否有纸质资料'
  const stamped = toText(archiveInfo.ifDataStamp)
  if (stamped === '') return '请选择资料是否盖章'
  if (stamped === '1' && toText(archiveInfo.officialSealType) === '') return '请选择公章类型'
  return null
}

/**
 * The financing-business archiving of the three financing companies. The
 * approver opens the order's read-only views; at the paper-file node the
 * guarantee company's approver also answers whether paper documents exist,
 * whether they are sealed and with which seal, which the back end verifies
 * before the approval page opens.
 */
export class ProcessFinanceArchiveController extends TypePageController {
  readonly node = new TaskNode()
  taskRow: Json = {}
  orderNo = ''
  confirmDetail: Json = {}
  carList: Json[] = []
  archiveInfo: Json = {}
  hideBaseInfo = false
  dicts: Record<string, DictMap> = { [SEAL_TYPE_DICT]: {} }
  baseInfoItems = baseInfoRows()
  /** The seal types in reply order: a map's integer-like keys would come sorted. */
  private sealTypes: readonly DictItem[] = []

  onInit(): void {
    const host = this.host
    if (!host) return
    this.taskRow = host.data
    this.hideBaseInfo = this.tenant !== ANSWERING_TENANT
    void this.reloadRecord()
  }

  get subject(): string {
    return toText(this.taskRow.subject)
  }

  /** The task's node once known; "" before, without a node, or after a failed look-up. */
  get nodeId(): string {
    return this.node.knownFieldId
  }

  get isPaperFileNode(): boolean {
    return this.nodeId === PAPER_FILE_NODE
  }

  get sealTypeRow() {
    return this.baseInfoItems[2]
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, loaded] = await Promise.all([this.getNode(), this.requestDetailData(), this.loadSealTypes()])
      this.sealTypeRow.type = this.isPaperFileNode ? 'select' : 'text'
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  async getNode(): Promise<string> {
    await this.node.load(this.api, scalarText(this.taskRow.taskId))
    const node = this.nodeId
    if (node === '') return ''
    if (node === DRAFT_NODE) this.hideBaseInfo = true
    else {
      for (const row of this.baseInfoItems) if (row.type === 'radio') row.enable = node === PAPER_FILE_NODE
      this.hideBaseInfo = false
    }
    if (this.tenant !== ANSWERING_TENANT) this.hideBaseInfo = true
    return node
  }

  private async loadSealTypes(): Promise<void> {
    this.sealTypes = (await dictionaryStore.load(this.tenant, SEAL_TYPE_DICT, { showLoading: false })) ?? []
    this.dicts[SEAL_TYPE_DICT] = dictMapOf(this.sealTypes)
  }

  /** The order's confirmation detail, then its archiving record; true once both arrived. */
  async requestDetailData(): Promise<boolean> {
    const read = okRecord(await confirmDetailById(this.api, this.businessId))
    if (!read.ok) return false
    this.confirmDetail = read.value
    this.orderNo = toText(asJson(read.value.orderInfo).orderNo)
    this.carList = jsonList(read.value.orderCarMessageList)
    this.carList.forEach((car, i) => (car.serialNum = String(i + 1)))
    return this.getByOrderNo()
  }

  async getByOrderNo(): Promise<boolean> {
    const read = okMap(await archiveInfoByOrderNo(this.api, this.orderNo))
    if (!read.ok) return false
    this.archiveInfo = read.value
    this.showSealTypeByStamp()
    return true
  }

  private showSealTypeByStamp(): void {
    // A chosen seal type stays when hidden: the verification still carries it.
    this.sealTypeRow.hide = toText(this.archiveInfo.ifDataStamp) !== '1'
  }

  radioClick(field: string, value: string): void {
    if (!this.isPaperFileNode) return
    this.archiveInfo[field] = value
    this.showSealTypeByStamp()
  }

  selectClick(): void {
    if (!this.isPaperFileNode) return
    const types = this.sealTypes
    showSheet(
      types.map((t) => t.label),
      (index) => {
        const picked = types[index]
        if (!picked) return
        navigator.back()
        this.archiveInfo.officialSealType = picked.value
      },
    )
  }

  private get live(): ProcessFinanceArchiveController {
    return registry.maybeFind(ProcessFinanceArchiveController) ?? this
  }

  /** The answers at the paper-file node, then the back end's verdict; a node not known blocks. */
  async checkEmpty(): Promise<boolean> {
    const page = this.live
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    if (!page.isPaperFileNode) return true
    const missing = missingAnswer(page.archiveInfo)
    if (missing) {
      overlay.toast(missing)
      return false
    }
    return page.requestVerifyLoanOrFinance()
  }

  async requestVerifyLoanOrFinance(): Promise<boolean> {
    const info = this.archiveInfo
    const reply = await verifyLoanOrFinance(this.api, {
      orderNo: this.orderNo,
      ifPaperDocument: toText(info.ifPaperDocument),
      ifDataStamp: toText(info.ifDataStamp),
      officialSealType: toText(info.officialSealType),
    })
    return isOk(reply)
  }

  protected async approve(): Promise<void> {
    // The branch variables belong to the paper-file node, so the node must be known first.
    if (!(await this.node.known(NODE_INFO_FAILED_TEXT))) return
    if (!this.isPaperFileNode) {
      await this.host?.approveClick()
      return
    }
    const parm = {
      ifPcontractContract: toText(this.archiveInfo.ifPaperDocument),
      ifDataStamp: toText(this.archiveInfo.ifDataStamp),
    }
    await this.host?.approveClick({ parm })
  }

  private get orderArgs(): Json {
    return { orderNo: this.orderNo, busFlag: this.tenant }
  }

  orderInfoClick(): void {
    void navigator.toNamed(AppRoutes.processFinanceArchiveOrderInfo, {
      orderNo: this.orderNo,
      data: this.confirmDetail,
      busFlag: this.tenant,
    })
  }

  financePlanClick(): void {
    void navigator.toNamed(AppRoutes.processFinanceArchiveFinanceplan, this.orderArgs)
  }

  carInfoClick(): void {
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '车辆设备信息',
      cloumns: CAR_COLUMNS,
      dicts: [CAR_TYPE_DICT],
      data: this.carList,
    })
  }

  paperContractClick(): void {
    void navigator.toNamed(AppRoutes.processFinanceArchivePaperContracts, this.orderArgs)
  }

  econtractClick(): void {
    void navigator.toNamed(AppRoutes.processFinanceArchiveEcontract, this.orderArgs)
  }

  documentClick(): void {
    void navigator.toNamed(AppRoutes.processFinanceArchiveMaterial, this.orderArgs)
  }

  loanInfoClick(): void {
    const name =
      this.tenant === ANSWERING_TENANT
        ? AppRoutes.processFinanceArchiveLoaninfoTolvan
        : AppRoutes.processFinanceArchiveLoaninfo
    void navigator.toNamed(name, this.orderArgs)
  }
}
