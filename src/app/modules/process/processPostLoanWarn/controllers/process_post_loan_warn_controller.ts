import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { navigator } from '@/app/navigation/navigator'
import {
  asList,
  jsonList,
  okList,
  okMap,
  okRecord,
  scalarText,
  toText,
  type Json,
  tenantOf,
  type Tenant,
} from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { manageByUserId, updateWarn, warnDetail, warnOrders } from '../api'
import { ORDER_DICTS, WARN_DICTS, baseInfoFields, orderColumns } from './warn_fields'
import { financeManagerOf, missingAtNode, warnNodeOf, warnParm, type FinanceManager, type WarnNode } from './warn_rules'
import { POST_LOAN_WARN, warnManagerHandBack } from '@/app/modules/process/processSelectFinanceManage'
import { Submission } from '@/app/modules/utils/submission'

/** A dictionary as the warning card reads it: its entries as the back end sent them. */
type DictEntries = Json[]

/**
 * The post-loan early warning ("VUV_DHYJSP"). The assets node names the
 * financing account manager (the next node's assignee) and answers the
 * questions; "N3_Point" decides on escalation. Approving saves the whole
 * record first, at every node.
 */
export class ProcessPostLoanWarnController extends TypePageController {
  readonly node = new TaskNode()
  tenantFlag: Tenant | undefined = undefined
  baseUrl = ''
  processData: Json = {}
  customerOrders: Json[] = []
  warnInfo: Json = {}
  dictionaryLists: Record<string, DictEntries> = {}
  /** The manager the last look-up found; emptied by a pick until its own look-up answers. */
  financeManagerInfo: FinanceManager | null = null
  readonly baseInfoFields = baseInfoFields
  readonly orderColumns = orderColumns
  private readonly save = new Submission()

  onInit(): void {
    const host = this.host
    if (!host) return
    void this.requestCurrentPointInfo()
    void this.getDictList()
    void this.reloadRecord()
  }

  get nodeName(): WarnNode {
    return this.node.state === 'loaded' ? warnNodeOf(this.node.fieldId) : 'other'
  }

  get isAssetManagementNode(): boolean {
    return this.nodeName === 'assetManagement'
  }

  get isN3PointNode(): boolean {
    return this.nodeName === 'N3_Point'
  }

  get fileList(): Json[] {
    return jsonList(asList(this.warnInfo.fileList))
  }

  requestCurrentPointInfo(): Promise<void> {
    return this.node.load(this.api, scalarText(this.host?.data.taskId))
  }

  async getDictList(): Promise<void> {
    for (const code of WARN_DICTS) {
      const entries = await dictionaryStore.load(this.tenant, code)
      this.dictionaryLists[code] = entries ? entries.map((e) => e.raw) : []
    }
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestInfoData()
  }

  /** `quiet` for the reload after a save: its indicator would take the place of the approval's message. */
  async requestInfoData({ quiet = false } = {}): Promise<boolean> {
    const host = this.host
    this.tenantFlag = tenantOf(host?.data.owningSystem)
    this.baseUrl = host?.url ?? ''
    this.processData = { ...host?.data }
    const read = okRecord(await warnDetail(this.api, this.businessId, { showLoading: !quiet }))
    if (!read.ok) return false
    this.warnInfo = read.value
    if (toText(read.value.finCusManagNo) !== '') void this.getManageByManageUserId()
    return true
  }

  /** The assignee record of the manager the record names; a reply for an earlier pick is dropped. */
  async getManageByManageUserId(): Promise<void> {
    const no = toText(this.warnInfo.finCusManagNo)
    const read = okMap(await manageByUserId(this.api, no))
    if (read.ok && toText(this.warnInfo.finCusManagNo) === no) this.financeManagerInfo = financeManagerOf(read.value)
  }

  changeValue(key: string, value: string): void {
    this.warnInfo[key] = value
  }

  /** A radio tap: only the node that edits the row takes it. */
  radioTap(key: string, value: string): void {
    const editable = key === 'decision' ? this.isN3PointNode : this.isAssetManagementNode
    if (editable) this.changeValue(key, value)
  }

  selectClick(): void {
    if (!this.isAssetManagementNode) return
    void navigator.toNamed(AppRoutes.processSelectFinanceManage, { busFlag: this.tenantFlag ?? '', url: this.baseUrl })
  }

  /** A pick from the picker: the name and number, then the assignee record of that number. */
  configFinanceManage(associate: Json): void {
    this.warnInfo.finCusManag = toText(associate.name)
    this.warnInfo.finCusManagNo = toText(associate.no)
    this.financeManagerInfo = null
    void this.getManageByManageUserId()
  }

  async requestOrderInfo(): Promise<void> {
    this.processData = { ...this.host?.data }
    const read = okList(await warnOrders(this.api, this.businessId))
    if (!read.ok) return
    this.customerOrders = jsonList(read.value)
    void AppConfig.toProcessChildPage({
      type: '1',
      title: '客户订单信息',
      cloumns: this.orderColumns,
      dicts: [...ORDER_DICTS],
      data: this.customerOrders,
    })
  }

  /** "上传": picks one file (iOS offers the gallery too) and stores it under the record. */
  onUploadFile(): void {
    if (!this.isAssetManagementNode) return
    new MultiUploadUtil().uploadClickWithoutUpload((forms, extensions) => {
      forms.forEach((form, i) => void this._uploadFile(form, extensions[i] ?? ''))
    }, {})
  }

  async _uploadFile(form: FormData, extension: string): Promise<void> {
    if (!Array.isArray(this.warnInfo.fileList)) this.warnInfo.fileList = []
    const list = this.warnInfo.fileList as Json[]
    if (await new MultiUploadUtil().uploadFile(form, extension, this.tenantFlag, list)) overlay.toast('上传成功')
  }

  previewTapClick(index: number): void {
    const file = this.fileList[index]
    if (file) toPreviewDocument(scalarText(this.processData.owningSystem), '预览', toText(file.filePath))
  }

  /** The live page saves and hands over; the framework may call this on a fresh instance. */
  protected async approve(): Promise<void> {
    if (!(await this.node.known())) return
    await this.updateAfterLoanInfo()
  }

  /** Saves the whole record, then opens the approval with the node's branch variable. */
  async updateAfterLoanInfo(): Promise<void> {
    if (!(await this.save.run({ send: () => updateWarn(this.api, this.warnInfo) })).ok) return
    void this.requestInfoData({ quiet: true })
    const parm = warnParm(this.nodeName, this.warnInfo, this.financeManagerInfo)
    await this.host?.approveClick(parm ? { parm } : {})
  }

  checkEmpty(): boolean {
    const page = registry.maybeFind(ProcessPostLoanWarnController) ?? this
    const missing = missingAtNode(page.nodeName, page.warnInfo, page.financeManagerInfo)
    if (missing === null) return true
    overlay.toast(missing)
    // A manager named but not (or not yet) looked up is asked for again.
    if (page.isAssetManagementNode && toText(page.warnInfo.finCusManagNo) !== '') void page.getManageByManageUserId()
    return false
  }
}

warnManagerHandBack.register(POST_LOAN_WARN, ProcessPostLoanWarnController, 'configFinanceManage')
