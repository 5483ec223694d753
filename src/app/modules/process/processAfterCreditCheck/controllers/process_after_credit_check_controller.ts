import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TaskNode } from '@/app/modules/utils/process/task_node'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asList, jsonList, okRecord, scalarText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { afterLoanCheckById } from '../api'
import { APPROVERS_MISSING, checkParm, hasApprovers, productTypeName } from './check_rules'

const GROUP = 'manage'

/**
 * The post-loan check of a customer ("VUV_DHJCSP"), read-only and always read
 * from the group's back end. At the first node ("businessCreact") the record
 * must name the approvers of the next two nodes, who travel as variables.
 */
export class ProcessAfterCreditCheckController extends TypePageController {
  readonly node = new TaskNode()
  detail: Json = {}
  processData: Json = {}
  dictMap: Record<string, DictMap> = {}
  /** The certificate number of "基本信息" shown in the clear. */
  idNoRevealed = false
  /** The orders whose certificate number a tap masked, by position. */
  maskedOrders: number[] = []

  async onInit(): Promise<void> {
    const host = this.host
    if (!host) return
    AppConfig.showLoading()
    try {
      await Promise.all([
        this.node.load(this.api, scalarText(host.data.taskId)),
        this.requestDict('product_type'),
        this.requestDict('customer_type'),
        this.reloadRecord(),
      ])
    } finally {
      AppConfig.hideLoading()
    }
  }

  get isCreateNode(): boolean {
    return this.node.state === 'loaded' && this.node.fieldId === 'businessCreact'
  }

  get orderList(): Json[] {
    return jsonList(asList(this.detail.afterLoanCheckOrderInfoList))
  }

  get fileList(): Json[] {
    return jsonList(asList(this.detail.fileList))
  }

  /** The record with its product type named, once the dictionary is there. */
  get shownDetail(): Json {
    return { ...this.detail, productTypeName: productTypeName(this.detail.productType, this.dictMap.product_type) }
  }

  async requestDict(code: string): Promise<void> {
    const entries = await dictionaryStore.load(GROUP, code, { showLoading: false })
    if (entries) this.dictMap[code] = dictMapOf(entries)
  }

  protected loadRecord(): Promise<boolean> {
    return this.requestDetail()
  }

  async requestDetail(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    const read = okRecord(await afterLoanCheckById(this.businessId))
    if (!read.ok) return false
    this.detail = read.value
    this.maskedOrders = []
    return true
  }

  btnDesensitizationChange(): void {
    this.idNoRevealed = !this.idNoRevealed
  }

  orderDesensitizationClick(index: number): void {
    const at = this.maskedOrders.indexOf(index)
    if (at >= 0) this.maskedOrders.splice(at, 1)
    else this.maskedOrders.push(index)
  }

  orderItemClick(order: Json): void {
    void navigator.toNamed(AppRoutes.afterCreditCheckOrderDetail, { data: order })
  }

  /** An attachment's icon: 0 previews, 1 downloads, both on the group's back end. */
  fileHandleClick(url: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument(GROUP, '预览', url)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap(GROUP, [], fileName, url, '', action, 0)
  }

  protected async approve(): Promise<void> {
    if (!(await this.node.known())) return
    await this.host?.approveClick(this.isCreateNode ? { parm: checkParm(this.detail) } : {})
  }

  checkEmpty(): boolean {
    const page = registry.maybeFind(ProcessAfterCreditCheckController) ?? this
    if (!page.isCreateNode || hasApprovers(page.detail)) return true
    overlay.toast(APPROVERS_MISSING)
    return false
  }
}
