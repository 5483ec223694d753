/*
 * Loads all orders of one batch compensation payment with the two dictionaries for their rows, and
 * opens the SAP and order pages from them. The three requests run in parallel under one loading
 * indicator, and each stores its own result. The navigation methods read order numbers from the
 * loaded rows and pass the tenant with them.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { requestDict } from '@/app/modules/config/dictionary'
import type { Dicts } from '@/app/modules/process/views/process_item'
import { downloadFile } from '@/app/modules/utils/download_file'
import { UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { okList, scalarText, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { paymentsByNo } from '../api'
import { orderColumns } from './batch_payment_fields'

const DICT_CODES = ['OFFICIAL_SEAL_TYPE', 'yes_no'] as const

/**
 * The guarantee company's batch compensation payment ("TL_DCKPLZF"): every
 * order of the batch, read-only. No guard hooks: approving goes straight to
 * the approval page.
 */
export class ProcessBatchAdvancePaymentController extends TypePageController {
  paymentList: Json[] = []
  /**
   * Both codes start with an empty map, so a lookup by code finds an object before the replies
   * arrive.
   */
  dictNameMap: Dicts = { yes_no: {}, OFFICIAL_SEAL_TYPE: {} }
  readonly orderColumns = orderColumns

  get subject(): string {
    return toText(this.host?.data.subject)
  }

  async onInit(): Promise<void> {
    AppConfig.showLoading()
    // allSettled waits for all three requests and does not reject when one fails, so hideLoading
    // below is still reached.
    await Promise.allSettled([...DICT_CODES.map((code) => this.requestDict(code)), this.reloadRecord()])
    AppConfig.hideLoading()
  }

  protected async loadRecord(): Promise<boolean> {
    // The host's businessId serves as the payment number here.
    const reply = okList(await paymentsByNo(this.api, this.businessId))
    if (reply.ok) this.paymentList = reply.value
    return reply.ok
  }

  private async requestDict(code: string): Promise<void> {
    const map = await requestDict(this.tenant, code, { showLoading: false })
    // The spread reads the map after the await, so both replies survive in either order: when
    // yes_no lands first, the OFFICIAL_SEAL_TYPE reply copies it along.
    this.dictNameMap = { ...this.dictNameMap, [code]: map }
  }

  sapClick(): void {
    // One number per loaded row, in row order and with duplicates kept; before a successful load
    // the list is empty.
    void navigator.toNamed(AppRoutes.processBatchAdvancePaymentSapinfo, {
      orderNoList: this.paymentList.map((row) => scalarText(row.orderNo)),
      busFlag: this.tenant,
    })
  }

  orderNoClick(row: Json): void {
    void navigator.toNamed(AppRoutes.processBatchAdvancePaymentOrderinfo, {
      orderNo: scalarText(row.orderNo),
      busFlag: this.tenant,
    })
  }

  /** An icon of a stamped material: 0 previews whatever the file type, 1 downloads under its name. */
  uploadHandleTap(fileName: string, filePath: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument(this.tenant, '预览', filePath)
    else if (action === UploadAction.download) void downloadFile(this.tenant, fileName, filePath)
  }
}
