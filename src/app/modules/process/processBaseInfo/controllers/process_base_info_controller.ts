import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { ProcessDetailController } from '@/app/modules/process/processDetail/controllers/process_detail_controller'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import type { TypePageHooks } from '@/app/modules/utils/process/type_page'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRequest } from '@/app/request/app_request'
import type { Json } from '@/app/request/types'
import { AppRoutes } from '@/app/routes/app_routes'
import { fileConfig, flowFields, historyFields, payeeFields } from './base_info_fields'

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * The guarantee company's compensation payment ("TL_DCKZF"), read-only on the
 * detail host. No guard hooks: approving goes straight to the approval page.
 */
export class ProcessBaseInfoController extends Controller implements TypePageHooks {
  hasSapAuthority = false
  detailData: Json = {}
  processData: Json = {}
  busFlag = ''
  compensationTypeDict: DictMap = {}
  readonly flowFields = flowFields
  readonly historyFields = historyFields
  readonly payeeFields = payeeFields
  readonly fileConfig = fileConfig

  async onInit(): Promise<void> {
    this.hasSapAuthority = await AppConfig.getAuthority('SapInfoAuthority')
    this.busFlag = this.host()?.busFlag ?? ''
    void this.requestCompensationType()
    void this.requestDetaiData()
  }

  async requestDetaiData(): Promise<void> {
    const host = this.host()
    if (!host) return
    this.processData = { ...host.data }
    const businessId = encodeURIComponent(text(host.data.businessId))
    const reply = await AppRequest.get<Json>(`${host.url}middle-post-loan/advancePayment/getById/${businessId}`, {
      busFlag: host.busFlag,
    })
    if (AppConfig.isRequestCodeSuccess(reply) && isMap(reply?.data)) this.detailData = reply.data
  }

  async requestCompensationType(): Promise<void> {
    this.compensationTypeDict = await requestDict(this.busFlag, 'COMPENSATION_TYPE', { showLoading: false })
  }

  /** An icon of a stamped material: 0 previews (any file type), 1 downloads. */
  fileHandleClick(url: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument(this.busFlag, '预览', url)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap(this.busFlag, [], fileName, url, '', action, 0)
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: text(this.detailData.orderNo),
      title: 'SAP数据核对',
      busFlag: this.busFlag,
    })
  }

  approveClick(): void {
    void this.host()?.approveClick()
  }

  private host(): ProcessDetailController | null {
    return registry.maybeFind(ProcessDetailController)
  }
}
