import type { AnnexField } from '@/app/modules/process/views/process_item'
import { MultiUploadUtil, UploadAction, uploadOneAttachment } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonRows, scalarText, tenantArg, type Json, type Tenant } from '@/app/request'
import { sheetField } from './borrow_fields'

/**
 * The attachment list of a borrowing ("附件"). `list` is the very list the
 * caller handed over, so what is added or removed here is the caller's.
 * Arguments that are missing or of the wrong kind leave the defaults: an
 * empty list, read-only.
 */
export class ProcessArchiveBorrowAnnexController extends Controller {
  list: Json[] = []
  tenant: Tenant | undefined = undefined
  url = ''
  nameField = ''
  urlField = ''
  isEditN1 = false
  readonly uploadItem: AnnexField = sheetField('receiveFileList', true)

  onInit(): void {
    const args = asJson(navigator.arguments)
    if (Array.isArray(args.list)) this.list = args.list as Json[]
    this.tenant = tenantArg(args)
    this.url = scalarText(args.url)
    this.nameField = scalarText(args.nameField)
    this.urlField = scalarText(args.urlField)
    this.isEditN1 = args.isEditN1 === true
  }

  /** The read-only rows: each entry's name under "nameField". */
  get entries(): Json[] {
    return jsonRows(this.list)
  }

  nameOf(entry: Json): string {
    return scalarText(entry[this.nameField])
  }

  /** An entry without an address under "urlField" has nothing to preview. */
  previewTap(entry: Json): void {
    const url = scalarText(entry[this.urlField])
    if (url !== '') toPreviewDocument(this.tenant, '预览', url)
  }

  uploadClick(): void {
    if (this.isEditN1) uploadOneAttachment(this.tenant, () => this.list)
  }

  /**
   * Preview, download, or delete on the file service ("删除中...") and then out
   * of the list. Here the preview opens for a file of any type, without the
   * kit's type check.
   */
  fileHandleClick(fileId: string, filePath: string, fileName: string, action: number, index: number): void {
    if (action === UploadAction.preview) return toPreviewDocument(this.tenant, '预览', filePath)
    void new MultiUploadUtil().uploadHandleTap(this.tenant, this.list, fileName, filePath, fileId, action, index)
  }
}
