/*
 * Loads one compensation payment for a process detail host and answers the taps on its materials
 * and SAP link. The dictionary, the record and the SAP permission are requested side by side and
 * land in separate fields, so their replies may arrive in any order. The SAP link takes its order
 * number from the loaded record, and both kinds of tap pass the tenant along.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict, type DictMap } from '@/app/modules/config/dictionary'
import { MultiUploadUtil, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { apiPath, type Json, scalarText, okRecord } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { fileConfig, flowFields, historyFields, payeeFields } from './base_info_fields'

/**
 * The guarantee company's compensation payment ("TL_DCKZF"), read-only on the
 * detail host. No guard hooks: approving goes straight to the approval page.
 */
export class ProcessBaseInfoController extends TypePageController {
  /**
   * Stays false until the permission lookup in onInit has answered.
   */
  hasSapAuthority = false
  detailData: Json = {}
  processData: Json = {}
  compensationTypeDict: DictMap = {}
  readonly flowFields = flowFields
  readonly historyFields = historyFields
  readonly payeeFields = payeeFields
  readonly fileConfig = fileConfig

  async onInit(): Promise<void> {
    // The requests leave first: the authority only decides a link.
    void this.requestCompensationType()
    void this.reloadRecord()
    this.hasSapAuthority = await AppConfig.getAuthority('SapInfoAuthority')
  }

  protected async loadRecord(): Promise<boolean> {
    // A shallow copy: replacing a top-level key here leaves the host's data alone, and without a
    // host the result is an empty object.
    this.processData = { ...this.host?.data }
    const reply = okRecord(await this.api.get(apiPath`middle-post-loan/advancePayment/getById/${this.businessId}`))
    // A refused reply keeps the previous detailData and is reported only through the returned
    // false.
    if (reply.ok) this.detailData = reply.value
    return reply.ok
  }

  async requestCompensationType(): Promise<void> {
    this.compensationTypeDict = await requestDict(this.tenant, 'COMPENSATION_TYPE', { showLoading: false })
  }

  /** An icon of a stamped material: 0 previews (any file type), 1 downloads. */
  fileHandleClick(url: string, fileName: string, action: number): void {
    // An action that is neither preview nor download does nothing.
    if (action === UploadAction.preview) toPreviewDocument(this.tenant, '预览', url)
    else if (action === UploadAction.download)
      void new MultiUploadUtil().uploadHandleTap(this.tenant, [], fileName, url, '', action, 0)
  }

  sapInfoClick(): void {
    void navigator.toNamed(AppRoutes.processUniversalSapInfo, {
      orderNo: scalarText(this.detailData.orderNo),
      title: 'SAP数据核对',
      busFlag: this.tenant,
    })
  }
}
