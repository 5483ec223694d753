/*
 * Holds the state of the proof block in a release approval and passes its file actions to
 * `MultiUploadUtil`. `onInit` takes the route arguments and keeps the opener's record and lists by
 * reference, so changes made here are visible to the opener without being handed back.
 * `proofRules` decides from node, edit flag and finished flag what may be changed, and both the
 * file descriptors and the handlers consult it. A `ProofKind` of 0 means the hand-over receipts
 * and 1 the registration certificates, and it also serves as the index into the descriptor lists.
 */
import { PREVIEW_DOWNLOAD, PREVIEW_DOWNLOAD_DELETE, FILE_FIELDS } from '@/app/modules/dischargeManage'
import type { AnnexField, RadioField } from '@/app/modules/process/views/process_item'
import { refusalInBytes } from '@/app/modules/utils/download_file'
import { MultiUploadUtil } from '@/app/modules/utils/multi_upload_util'
import { SaveFile } from '@/app/modules/utils/save_file'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, stringOr, tenantArg, type Json, type Tenant } from '@/app/request'
import { deliveryCertificate } from '../api'
import {
  certificateFileName,
  PROOF_FILE_TYPES,
  PROOF_TITLES,
  proofRules,
  type ProofKind,
  type ProofRules,
} from './proof_rules'

/**
 * `iconDataList` stands after the `FILE_FIELDS` spread, so the icons chosen here win over any the
 * spread might bring.
 */
const fileBlock = (kind: ProofKind, editable: boolean): AnnexField => ({
  type: 'annex',
  name: PROOF_TITLES[kind],
  filed: 'fileRecordList',
  ...FILE_FIELDS,
  iconDataList: editable ? PREVIEW_DOWNLOAD_DELETE : PREVIEW_DOWNLOAD,
})

/**
 * "完成办理证明材料" of a release approval: the hand-over receipts and the
 * registration certificates, the case's own lists, stored and deleted on the
 * server at once; at N23 the answer whether the receipt will do, kept in the
 * case's record for its save.
 */
export class ProcessDischargeCompeteInfoController extends Controller {
  url = ''
  tenant: Tenant | undefined = undefined
  releasePledge: Json = {}
  isCanEdit = true
  nodeName = ''
  isRelease = false
  releaseId = ''
  orderNo = ''
  handoverList: Json[] = []
  registrationList: Json[] = []
  /**
   * The position in both lists must equal the kind, because `descriptorOf` indexes them with it.
   */
  readonly editFileColumnList = [fileBlock(0, true), fileBlock(1, true)]
  readonly viewFileColumnList = [fileBlock(0, false), fileBlock(1, false)]
  satisfyRadioConfig: RadioField = {
    type: 'radio',
    name: '交接单是否满足要求',
    field: 'deliverySatisfyDemand',
    isRequired: true,
    dict: 'yes_no',
    radioList: [
      { name: '是', value: '1' },
      { name: '否', value: '0' },
    ],
    enable: true,
    hide: false,
  }

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.url = stringOr(args.url)
    this.tenant = tenantArg(args)
    this.nodeName = stringOr(args.nodeName)
    this.releaseId = stringOr(args.releaseId)
    this.orderNo = stringOr(args.orderNo)
    this.releasePledge = isJson(args.data) ? args.data : {}
    // Only a literal true counts, so a missing argument turns the field's initial true into false.
    this.isCanEdit = args.isCanEdit === true
    this.isRelease = args.isRelease === true
    // The array is kept, not copied. Without one, the controller works on a fresh list that the
    // opener does not see.
    this.handoverList = Array.isArray(args.handoverList) ? (args.handoverList as Json[]) : []
    this.registrationList = Array.isArray(args.registrationList) ? (args.registrationList as Json[]) : []
    const answer = this.releasePledge.deliverySatisfyDemand
    // Only a missing answer gets the default "1"; a given "0" stays.
    if (answer === undefined || answer === null) this.releasePledge.deliverySatisfyDemand = '1'
    if (this.isRelease) this.satisfyRadioConfig.enable = false
  }

  /**
   * Computed on each read, so it follows the current node and flags.
   */
  get rules(): ProofRules {
    return proofRules(this.nodeName, this.isCanEdit, this.isRelease)
  }

  listOf(kind: ProofKind): Json[] {
    return kind === 0 ? this.handoverList : this.registrationList
  }

  descriptorOf(kind: ProofKind): AnnexField {
    return (this.rules.editable[kind] ? this.editFileColumnList : this.viewFileColumnList)[kind]
  }

  /** Several files, one after another under one indicator; each stored on the release at once. */
  uploadClick(kind: ProofKind): void {
    // Checked here as well as in the descriptor, so a call for a read-only block uploads nothing.
    if (!this.rules.editable[kind]) return
    new MultiUploadUtil().uploadClick(this.tenant, this.listOf(kind), {
      param: { targetId: this.releaseId, fileType: PROOF_FILE_TYPES[kind] },
    })
  }

  fileHandleClick(kind: ProofKind, name: string, path: string, id: string, action: number, index: number): void {
    // Read-only blocks offer no delete.
    if (action > 1 && !this.rules.editable[kind]) return
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.listOf(kind), name, path, id, action, index)
  }

  radioClick(field: string, value: string): void {
    // Needs both an answerable node and an enabled radio; otherwise the click is dropped and the
    // earlier answer stays.
    if (this.rules.answerable && this.satisfyRadioConfig.enable !== false) this.releasePledge[field] = value
  }

  /** "点击下载待签署交接证明": a refusal sent in place of the document is shown, not saved. */
  async downloadProveMaterial(): Promise<void> {
    const tenant = this.tenant
    if (!tenant) return
    const bytes = await deliveryCertificate(tenant, this.releaseId)
    // Null means no reply came, and the request layer has already told the user.
    if (!bytes) return
    // Must run before saving, or the error envelope would be stored under the document's name.
    // Order number `TL001` gives `交接证明-TL001.docx`.
    const refusal = refusalInBytes(bytes)
    if (refusal !== undefined) return overlay.toast(refusal)
    await new SaveFile().savefile(bytes, certificateFileName(this.orderNo))
  }
}
