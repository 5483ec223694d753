/*
 * Holds two file lists of the caller and routes uploads and icon taps to the right one. The order
 * of PROOF_BLOCKS ties everything together: the column position, the upload index and the file
 * type sent to the file service all come from it.
 */
import { fileAction, fileColumn, uploadListFile, type FileColumn } from '@/app/modules/process/specialReleaseSubPages'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { stringOr, type Json } from '@/app/request'

export type ProofFileType = 'handover' | 'registration'

/** The two blocks of the proof, in page order. */
export const PROOF_BLOCKS: readonly { fileType: ProofFileType; name: string }[] = [
  { fileType: 'handover', name: '客户接收交接单' },
  { fileType: 'registration', name: '解押后登记证书' },
]

/**
 * The spread makes a new object, so naming one block's column leaves the other's alone.
 */
const column = (name: string, canDelete: boolean): FileColumn => ({ ...fileColumn(canDelete), name })

/**
 * "完成办理证明材料": the customer's hand-over receipt and the registration
 * certificate after the release, on the case page's own lists; files reach the
 * file service at once, under the special release.
 */
export class ProcessSpecialReleaseCompeteInfoController extends Controller {
  isCanEdit = false
  specialUnzipId = ''
  handoverList: Json[] = []
  registrationList: Json[] = []
  /**
   * Both column sets are built once; the columns getter then picks one by isCanEdit.
   */
  readonly editFileColumnList = PROOF_BLOCKS.map((b) => column(b.name, true))
  readonly viewFileColumnList = PROOF_BLOCKS.map((b) => column(b.name, false))

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.isCanEdit = args.isCanEdit === true
    this.specialUnzipId = stringOr(args.specialUnzipId)
    // Keeps the caller's array itself, so a file added here shows on the case page too.
    this.handoverList = Array.isArray(args.handoverList) ? (args.handoverList as Json[]) : []
    this.registrationList = Array.isArray(args.registrationList) ? (args.registrationList as Json[]) : []
  }

  get columns(): FileColumn[] {
    return this.isCanEdit ? this.editFileColumnList : this.viewFileColumnList
  }

  filesOf(fileType: ProofFileType): Json[] {
    return fileType === 'handover' ? this.handoverList : this.registrationList
  }

  /** 0 the hand-over receipt, 1 the certificate. */
  uploadClick(index: number): void {
    // Index 1 gives the registration block; an index outside the two blocks gives undefined and
    // uploads nothing.
    const block = PROOF_BLOCKS[index]
    if (!this.isCanEdit || !block) return
    uploadListFile(this.filesOf(block.fileType), { targetId: this.specialUnzipId, fileType: block.fileType })
  }

  fileHandleClick(
    id: string,
    filePath: string,
    fileName: string,
    action: number,
    index: number,
    fileType: ProofFileType,
  ): void {
    // Actions 0 and 1 stay open to readers; 2 and above need edit rights.
    if (!this.isCanEdit && action > 1) return
    fileAction(this.filesOf(fileType), fileName, filePath, id, action, index)
  }
}
