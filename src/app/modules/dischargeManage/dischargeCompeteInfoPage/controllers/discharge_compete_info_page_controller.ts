/*
 * Shows and edits the two groups of proof files stored on a release. Opening the page reads the
 * tenant, the detail and the edit flag from the route arguments, then loads both groups. Uploads
 * and file actions work on the list of the group they were called for, and submitting is handed to
 * the detail page's controller.
 */
import { type AnnexField, annexRow } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isJson, jsonList, okData, scalarText, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { releaseFiles } from '../../api'
import { DischargeDetailPageController } from '../../dischargeDetailPage/controllers/discharge_detail_page_controller'
import { FILE_FIELDS, PREVIEW_DOWNLOAD, PREVIEW_DOWNLOAD_DELETE } from '../../release_files'

export type ProofFileType = 'handover' | 'registration'

/** The two groups of the proof, in page order. */
export const PROOF_GROUPS: readonly { fileType: ProofFileType; name: string }[] = [
  { fileType: 'handover', name: '客户接收交接单' },
  { fileType: 'registration', name: '解押后登记证书' },
]

/**
 * The editable flag only changes which icons a row offers; both variants read their files from
 * `fileRecordList`.
 */
const descriptor = (name: string, editable: boolean): AnnexField =>
  annexRow(name, 'fileRecordList', {
    ...FILE_FIELDS,
    iconDataList: editable ? PREVIEW_DOWNLOAD_DELETE : PREVIEW_DOWNLOAD,
  })

/** "完成办理证明材料": the hand-over form and the certificate after the release, stored on the release itself. */
export class DischargeCompeteInfoPageController extends Controller {
  tenant: Tenant | undefined = undefined
  url = ''
  data: Json = {}
  isCanEdit = false
  handoverFileList: Json[] = []
  registrationFileList: Json[] = []
  /**
   * Built in the order of `PROOF_GROUPS`, so the same index fits the group and both of its
   * descriptors.
   */
  readonly uploadDescriptors = PROOF_GROUPS.map((g) => descriptor(g.name, true))
  readonly viewDescriptors = PROOF_GROUPS.map((g) => descriptor(g.name, false))

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.data = isJson(args.data) ? args.data : {}
    // Only a literal `true` allows editing; an opener that leaves the flag out gets a read-only
    // page.
    this.isCanEdit = args.isCanEdit === true
    // Side by side: each reply fills its own group.
    void this.getFilerecordList('handover')
    void this.getFilerecordList('registration')
  }

  /**
   * Files hang on the release's own id, not on the id of the surrounding detail; without a
   * `releasePledge` object this is an empty text.
   */
  get targetId(): string {
    return isJson(this.data.releasePledge) ? scalarText(this.data.releasePledge.id) : ''
  }

  filesOf(fileType: ProofFileType): Json[] {
    return fileType === 'registration' ? this.registrationFileList : this.handoverFileList
  }

  async getFilerecordList(fileType: ProofFileType): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const read = okData(await releaseFiles(tenant, this.targetId, fileType))
    // A failed read leaves the group's present files on the page.
    if (!read.ok) return
    // Replaces the array instead of filling it, so a reference taken earlier no longer points at
    // the shown list.
    if (fileType === 'registration') this.registrationFileList = jsonList(read.value)
    else this.handoverFileList = jsonList(read.value)
  }

  uploadClick(fileType: ProofFileType): void {
    if (!this.isCanEdit) return
    // The list is passed as a function, so it can be looked up when needed, even after a reload
    // has replaced it.
    uploadOneAttachment(this.tenant, () => this.filesOf(fileType), { targetId: this.targetId, fileType })
  }

  fileHandleClick(fileType: ProofFileType, name: string, path: string, id: string, action: number, index: number) {
    // Read-only pages offer no delete.
    if (!this.isCanEdit && action > 1) return
    // Unlike the upload, this gets the array as it is at the moment of the tap.
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.filesOf(fileType), name, path, id, action, index)
  }

  submitProcess(): void {
    // Does nothing when no detail page controller is registered.
    void registry.maybeFind(DischargeDetailPageController)?.submitClick('compete')
  }
}
