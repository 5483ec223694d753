/*
 * Takes a record from the navigation arguments and lets its receipts and videos be uploaded,
 * previewed and deleted. onInit has to run first: it sets the record, the tenant and the edit
 * flag, from which the sections and the uploader are built. Later taps look their list up in that
 * shared record by field name. New videos go to the chunked uploader and receipts to the
 * attachment helpers, with separate handlers for the one-section layout.
 */
import { FileAction, FROM_NEW, handleAttachment, ownList } from '@/app/modules/process/processMortgageArchive'
import type { AnnexField } from '@/app/modules/process/views/process_item'
import { ChunkedUploader, isVideoFile } from '@/app/modules/utils/chunked_upload'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { Submission } from '@/app/modules/utils/submission'
import { overlay } from '@/app/modules/views/overlay'
import { showFullScreenVideo } from '@/app/modules/views/video_dialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { pickMedia, type PickedLocalFile } from '@/app/platform'
import { isJson, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { NOT_VIDEO_TEXT, oneSection, RECEIPTS, twoSections, VIDEOS, type ProveSection } from './prove_descriptors'

/**
 * "证明材料": the hand-over receipts of the caller's archive record and, in
 * version 01, its proof videos, sent in resumable chunks. The page edits the
 * record's lists in place; a transfer goes on after the page is closed.
 */
export class ProcessMortgageProveMaterialController extends Controller {
  data: Json = {}
  tenant: Tenant | undefined = undefined
  isN1 = false
  from = ''
  sections: ProveSection[] = []
  single: AnnexField = oneSection(false)
  private uploader: ChunkedUploader | null = null
  /** A receipt's delete, one at a time. */
  readonly fileSave = new Submission()

  onInit(): void {
    const args = navigator.arguments ?? {}
    // The caller's object is kept without a copy here, so replacing it would cut the page off from
    // the caller's record; anything that isn't a JSON object becomes an empty record.
    this.data = isJson(args.data) ? args.data : {}
    this.tenant = tenantArg(args)
    // Only a real `true` opens editing; a missing flag or the string "true" leaves the page
    // read-only.
    this.isN1 = args.isN1 === true
    this.from = toText(args.from)
    this.sections = twoSections(this.isN1)
    this.single = oneSection(this.isN1)
    const tenant = this.tenant
    // Without a tenant the uploader stays null, and adding or pausing a video then does nothing.
    // List and target are passed as functions, so they read the record when called.
    if (tenant)
      this.uploader = new ChunkedUploader(
        tenant,
        () => ownList(this.data, VIDEOS),
        () => ({ targetId: toText(this.data.mortNo), fileType: 'proofVideo' }),
      )
  }

  /**
   * Any `from` other than FROM_NEW, the empty text included, gives the one-section layout.
   */
  get isTwoSections(): boolean {
    return this.from === FROM_NEW
  }

  listOf(field: string): Json[] {
    return ownList(this.data, field)
  }

  uploadTap(field: string): void {
    if (!this.isN1) return
    if (field === VIDEOS) void this.pickVideo()
    else new MultiUploadUtil().uploadClick(this.tenant, this.listOf(RECEIPTS))
  }

  /** The first picked file, when it is a video; no size limit. */
  async pickVideo(): Promise<void> {
    // A cancelled or empty pick ends here without a toast.
    const first = (await pickMedia())?.[0]
    if (!first) return
    // The path decides the type; the name is used only when there is no path.
    if (!isVideoFile(first.path ?? first.name)) {
      overlay.toast(NOT_VIDEO_TEXT)
      return
    }
    this.handleFileChange(first)
  }

  handleFileChange(file: PickedLocalFile): void {
    this.uploader?.add(file)
  }

  /**
   * Only a video preview is played here; a video's other actions and all receipt actions go on
   * with the list of their own field.
   */
  uploadHandleTap(field: string, fileName: string, url: string, id: string, action: number, index: number): void {
    if (field === VIDEOS && action === FileAction.preview) {
      showFullScreenVideo(url)
      return
    }
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.listOf(field), fileName, url, id, action, index)
  }

  togglePause(item: Json, action: string): void {
    this.uploader?.togglePause(item, action)
  }

  /** The first version's own receipt upload: one file at a time. */
  uploadClick(): void {
    if (this.isN1) uploadOneAttachment(this.tenant, () => this.listOf(RECEIPTS))
  }

  /**
   * Always works on the receipts, the only list in the one-section layout.
   */
  fileHandleClick(id: string, url: string, fileName: string, action: number, index: number): void {
    void handleAttachment(
      this.fileSave,
      this.tenant,
      this.listOf(RECEIPTS),
      { fileName, filePath: url, id },
      action,
      index,
    )
  }
}
