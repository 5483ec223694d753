/*
 * Lets a user attach receipts and videos to a mortgage filing's record and then submit the
 * application. onInit binds the record from the navigation arguments and, when a tenant resolves,
 * builds a chunked uploader over its video list. Taps are split by list key: receipts go to the
 * shared upload helper, videos to the uploader. Both work on the arrays that listOf hands out, so
 * the record is the shared state that submitClick checks before passing control to the
 * application's controller.
 */
import { markRaw } from 'vue'
import type { AnnexField } from '@/app/modules/process/views/process_item'
import { ChunkedUploader, isVideoFile } from '@/app/modules/utils/chunked_upload'
import { MultiUploadUtil, pickAttachments, UploadAction } from '@/app/modules/utils/multi_upload_util'
import { overlay } from '@/app/modules/views/overlay'
import { showFullScreenVideo } from '@/app/modules/views/video_dialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { archiveTenantOf } from '../../archive_tenants'
import { hasUnfinishedVideo, UNFINISHED_UPLOAD } from '../../mortgageFilingApplication/controllers/filing_record'
import { MortgageFilingApplicationController } from '../../mortgageFilingApplication/controllers/mortgage_filing_application_controller'

export const RECEIPTS = 'deliveryReceiptFileList'
export const VIDEOS = 'proofVideoList'
const ICONS = [{ icon: 'eye-o' }, { icon: 'down' }, { icon: 'delete-o' }]
const FILE_KEYS = { fileNameField: 'fileName', filePathField: 'filePath', fileidField: 'id' }

export const VIDEO_ONLY = '仅支持上传mp4、avi、rm、mpeg等常用格式视频'

/** A block of the page: its tip above the attachment rows. */
export type ProofField = AnnexField & { tips: string; filed: typeof RECEIPTS | typeof VIDEOS }

/**
 * "证明材料" of a mortgage filing: hand-over receipts uploaded whole and proof
 * videos sent in chunks, both straight into the application's record.
 */
export class MortgageProveMaterialController extends Controller {
  /** The application's record itself, not a copy. */
  data: Json = {}
  tenant: Tenant | undefined = undefined
  readonly fields: ProofField[] = [
    {
      name: '交接单',
      type: 'annex',
      tips: '支持上传pdf、png、jpg、jpeg等常用格式文件',
      isRequired: true,
      isUpload: true,
      filed: RECEIPTS,
      ...FILE_KEYS,
      iconDataList: ICONS,
    },
    {
      name: '证明视频',
      type: 'annex',
      tips: '支持上传mp4、avi、rm、mpeg等常用格式视频，可上传多个附件',
      isRequired: true,
      isUpload: true,
      filed: VIDEOS,
      ...FILE_KEYS,
      iconDataList: ICONS,
      isCut: true,
      iconPromptText: '证明视频已超出保存年限，不支持下载。',
    },
  ]
  /**
   * Stays null when no tenant resolves in onInit; video picks and pause taps then do nothing.
   */
  private uploader: ChunkedUploader | null = null

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = asJson(args.data)
    this.tenant = tenantArg(args)
    const tenant = archiveTenantOf(this.tenant)
    // markRaw keeps Vue from wrapping the uploader in a reactive proxy. The list and the target
    // are passed as functions, so they are looked up when the uploader asks for them and not fixed
    // while the page opens.
    if (tenant)
      this.uploader = markRaw(
        new ChunkedUploader(
          tenant,
          () => this.listOf(VIDEOS),
          () => ({
            targetId: toText(registry.maybeFind(MortgageFilingApplicationController)?.data.id),
            fileType: 'proofVideo',
          }),
        ),
      )
  }

  /** The record's list under `key`, made when absent. */
  listOf(key: string): Json[] {
    // The new array is stored back on the record before it is returned, so later calls give the
    // same list and rows pushed by an uploader stay in the record.
    if (!Array.isArray(this.data[key])) this.data[key] = []
    return this.data[key] as Json[]
  }

  /**
   * Any key other than RECEIPTS is treated as video. Only the first picked file is used, and an
   * empty pick ends without a message.
   */
  async uploadTap(key: string): Promise<void> {
    if (key === RECEIPTS) return new MultiUploadUtil().uploadClick(this.tenant, this.listOf(RECEIPTS))
    if (!this.uploader) return
    const first = (await pickAttachments('media'))?.[0]
    if (!first) return
    if (!isVideoFile(first.file)) return overlay.toast(VIDEO_ONLY)
    this.uploader.add(first.source)
  }

  togglePause(record: Json, action: string): void {
    this.uploader?.togglePause(record, action)
  }

  /**
   * Only the preview of a video is handled here; every other action, and any tap on a receipt,
   * goes to the shared helper together with the live list.
   */
  uploadHandleTap(key: string, fileName: string, url: string, id: string, action: number, index: number): void {
    if (key === VIDEOS && action === UploadAction.preview) return showFullScreenVideo(url)
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.listOf(key), fileName, url, id, action, index)
  }

  /** A video still on its way up lacks both its address and its target; otherwise the whole application submits. */
  async submitClick(): Promise<void> {
    // A record with no video array ends here without a message. An empty array passes, because
    // only unfinished videos are looked for next.
    if (!Array.isArray(this.data[VIDEOS])) return
    if (hasUnfinishedVideo(this.data)) return overlay.toast(UNFINISHED_UPLOAD)
    await registry.maybeFind(MortgageFilingApplicationController)?.approveClick()
  }
}
