import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { NODE_INFO_FAILED_TEXT, TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, isOk, jsonList, okRecord, scalarText, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { eipStatusCheck, saveSupervision, supervisionVo } from '../api'
import { needPaperRow, supervisionRows, withNeedPaper } from './supervision_fields'
import { supervisionNodeOf, supervisionRefusal, type SupervisionNode } from './supervision_rules'

/**
 * Supervision after an unsecured transfer loan ("VUV_SUPERVISE"). N1 is not
 * approved from the phone; at N2 the paper answer and the material list are
 * checked and saved before a pass; at N4 the outside approval system must
 * agree first. The framework calls the hooks on a fresh instance, so each
 * works on the live page.
 */
export class ProcessSupervisionAfterUnsecuredTransferLoansController extends TypePageController {
  readonly node = new TaskNode()
  subject = ''
  owningSystem: Tenant | undefined = undefined
  taskId = ''
  supervisionNo = ''
  /** The whole case as it came; sent back whole by the save. */
  supervisionVo: Json = {}
  /** The case's record, the object inside `supervisionVo`. */
  supervision: Json = {}
  supervisionId = ''
  materialList: Json[] = []
  carList: Json[] = []
  carArchiveList: Json[] = []
  dictMap: Record<'FINANCING_BUSINESS_TYPE', DictMap> = { FINANCING_BUSINESS_TYPE: {} }
  /** The three loads are done: only then may the paper answer show. */
  settled = false
  private readonly baseRows = supervisionRows()

  onInit(): void {
    const host = this.host
    if (!host) return
    this.supervisionNo = host.businessId
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.subject = scalarText(host.data.subject)
    this.taskId = scalarText(host.data.taskId)
    void this.reloadRecord()
  }

  get nodeName(): SupervisionNode {
    return supervisionNodeOf(this.node.knownFieldId)
  }

  get isN2(): boolean {
    return this.nodeName === 'N2'
  }

  /** The card's rows; the paper answer shows at N2 or once answered. */
  get infoItems(): FieldDescriptor[] {
    const shown = this.settled && (this.isN2 || toText(this.supervision.needFeilInfo) !== '')
    return withNeedPaper(this.baseRows, shown ? needPaperRow(this.isN2) : null)
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      const [, loaded] = await Promise.all([
        this.node.load(this.api, this.taskId),
        this.querysupervisionVo(),
        this.loadDict(),
      ])
      this.settled = true
      return loaded
    } finally {
      AppConfig.hideLoading()
    }
  }

  async querysupervisionVo(): Promise<boolean> {
    const read = okRecord(await supervisionVo(this.api, this.supervisionNo))
    if (!read.ok) return false
    const vo = read.value
    // The record stays inside the case, so the answer given here is what the save sends.
    if (!isJson(vo.postLoanSupervision)) vo.postLoanSupervision = {}
    this.supervisionVo = vo
    this.supervision = vo.postLoanSupervision as Json
    this.supervisionId = toText(this.supervision.id)
    this.materialList = jsonList(vo.postLoanDataList)
    this.carList = jsonList(vo.postLoanCarInfoList)
    this.carArchiveList = jsonList(vo.postLoanArchiveList)
    return true
  }

  private async loadDict(): Promise<void> {
    this.dictMap.FINANCING_BUSINESS_TYPE = dictMapOf(await dictionaryStore.load(this.tenant, 'FINANCING_BUSINESS_TYPE'))
  }

  radioClick(field: string, value: string): void {
    if (this.isN2) this.supervision[field] = value
  }

  /** The meeting minutes: preview and download only. */
  uploadHandleTap(fileName: string, url: string, id: string, action: number, index: number): void {
    const files = jsonList(this.supervision.fileRecordList)
    void new MultiUploadUtil().uploadHandleTap(this.owningSystem, files, fileName, url, id, action, index)
  }

  carClick(): void {
    void navigator.toNamed(AppRoutes.processSupervisionAfterUnsecuredTransferLoansCars, {
      busFlag: this.owningSystem ?? '',
      carList: this.carList,
      carArchiveList: this.carArchiveList,
    })
  }

  /** The material list itself goes along: what is edited there is what is checked and saved here. */
  filesClick(): void {
    void navigator.toNamed(AppRoutes.processSupervisionAfterUnsecuredTransferLoansFiles, {
      isN2: this.isN2,
      busFlag: this.owningSystem ?? '',
      fileList: this.materialList,
      orderNo: toText(this.supervision.orderNo),
      supervisionNo: this.supervisionNo,
    })
  }

  private live(): ProcessSupervisionAfterUnsecuredTransferLoansController {
    return registry.maybeFind(ProcessSupervisionAfterUnsecuredTransferLoansController) ?? this
  }

  async checkEmpty(): Promise<boolean> {
    const page = this.live()
    if (!(await page.node.known(NODE_INFO_FAILED_TEXT))) return false
    const refusal = supervisionRefusal(page.nodeName, page.supervision, page.materialList)
    if (refusal === null) return true
    overlay.toast(refusal)
    return false
  }

  async saveAllData(): Promise<boolean> {
    const page = this.live()
    if (page.nodeName === 'N2') return page.updateLoanSupervisionData()
    if (page.nodeName === 'N4') return page.getEipStatusCheck()
    return true
  }

  async updateLoanSupervisionData(): Promise<boolean> {
    this.supervisionVo.postLoanDataList = this.materialList
    return (await this.approval.send({ send: () => saveSupervision(this.api, this.supervisionVo) })).ok
  }

  async getEipStatusCheck(): Promise<boolean> {
    return isOk(await eipStatusCheck(this.api, this.supervisionId))
  }
}
