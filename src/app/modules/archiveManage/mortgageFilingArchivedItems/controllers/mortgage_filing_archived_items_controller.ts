/*
 * Holds the edits made to the archive items of a filing: original or copy, quantity, flags and
 * attachments. The items are read from the record passed to useRecord, and the methods write
 * straight into them, addressed by row index. An attachment passes from addClick through a
 * permission question and a picker to pickAndUpload, then uploadFile, which appends the stored
 * record once the back end has accepted it. A change of original or copy is first put to the
 * tenant's back end and then passed on to the basic information controller.
 */
import type { DictEntry } from '@/app/modules/config/dictionary'
import { extensionOf, fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Submission } from '@/app/modules/utils/submission'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { isIOS, pickFiles, pickImages, type PickedLocalFile } from '@/app/platform'
import { isOk, jsonList, storedRecord, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { groupFileSave, judgeMortArchiveDetail } from '../../api'
import type { ArchiveField } from '../../archive_fields'
import { archiveTenantOf } from '../../archive_tenants'
import { itemsOf, REGISTER_CERTIFICATE } from '../../mortgageFilingApplication/controllers/filing_record'
import { MortgageFilingBasicInfoController } from '../../mortgageFilingBasicInfo/controllers/mortgage_filing_basic_info_controller'

// Built in, never fetched.
const ORIGINAL_OR_COPY = [
  { name: '原件', value: '1', id: '1' },
  { name: '复印件', value: '2', id: '2' },
]

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'
const askStorage = () => requestPermissionAndAlert(PICK_REASON, 'storage', PICK_DENIED)
const askPhotos = () => requestPermissionAndAlert(PICK_REASON, 'photos', PICK_DENIED)

/** "归档物清单": each ticked archive item with original or copy, quantity and attachments. */
export class MortgageFilingArchivedItemsController extends Controller {
  tenant: Tenant | undefined = undefined
  readonly upload = new Submission()
  /**
   * Replaced by useRecord; until then the list is empty.
   */
  archiveInfo: Json = { mortArchiveCarDetailList: [] }
  /**
   * The dict of a "select" row has to match a key of dictMap. The field "orange" holds original or
   * copy, and requestRefundOntap tests for that exact name.
   */
  readonly columnList: ArchiveField[] = [
    { name: '归档物类型', field: 'archiveType', isDisabled: true },
    { name: '车架号/产品编号', field: 'frameNo', isDisabled: true },
    { name: '原件/复印件', field: 'orange', type: 'select', dict: 'ARCHIVES_DATA_TYPE' },
    { name: '数量', field: 'quantity', type: 'input', isNumber: true },
  ]
  readonly dictMap: Record<string, DictEntry[]> = { ARCHIVES_DATA_TYPE: ORIGINAL_OR_COPY }

  onInit(): void {
    this.tenant = tenantArg(navigator.arguments)
  }

  useRecord(record: Json): void {
    // The record is not copied, so edits to its items are visible to whoever else holds it.
    this.archiveInfo = record
  }

  get items(): Json[] {
    return itemsOf(this.archiveInfo)
  }

  /** A pick is kept only once the back end allows it; a changed original-or-copy may ask the recovery question. */
  async requestRefundOntap(index: number, field: string, picked: number, entries: readonly DictEntry[]): Promise<void> {
    // Item and entry are looked up before the request, so the answer is applied to the row that
    // was tapped even if the list changes meanwhile.
    const item = this.items[index]
    const entry = entries[picked]
    const tenant = archiveTenantOf(this.tenant)
    if (!item || !entry || !tenant) return
    const reply = await judgeMortArchiveDetail(tenant, {
      orderNo: item.orderNo,
      queryMortgageType: '3',
      archiveType: item.archiveType,
      carNo: item.carNo,
    })
    // A refusal leaves the earlier value in place, since nothing has been written yet.
    if (!isOk(reply)) return
    item[field] = toText(entry.value)
    // Must come after the assignment, because the judgement reads the record. The basic
    // information controller may not be registered, and then the step is skipped.
    if (field === 'orange') registry.maybeFind(MortgageFilingBasicInfoController)?.judgeShowProveMaterial()
  }

  /** The typed quantity, kept as text. */
  requestRefundOnchange(index: number, text: string, field: string): void {
    const item = this.items[index]
    if (item) item[field] = text
  }

  /** No check column here; a flag flips all the same. */
  archiveTypeChange(index: number, field: string): void {
    const item = this.items[index]
    // A missing flag counts as "0" and becomes "1"; "1", like any other text, becomes "0".
    if (item) item[field] = (toText(item[field]) || '0') === '0' ? '1' : '0'
  }

  /** iOS offers "相册" and "文件" (the sheet stays while a permission is refused); elsewhere a file. */
  addClick(index: number): void {
    const item = this.items[index]
    if (!item || toText(item.archiveType) === REGISTER_CERTIFICATE) return
    if (!isIOS()) {
      // fileClick asks for storage again, as it can also be called directly; on this path the
      // question is therefore put twice.
      void askStorage().then((granted) => {
        if (granted) void this.fileClick(index)
      })
      return
    }
    showSheet(['相册', '文件'], (choice) => {
      // Choice 0 is the gallery and needs the photo permission; the other choice needs storage.
      void (choice === 0 ? askPhotos() : askStorage()).then((granted) => {
        if (!granted) return
        void (choice === 0 ? this.imageClick(index) : this.fileClick(index))
        // Reached only when the permission is granted. The pick is started but not awaited, so the
        // sheet closes without waiting for the upload.
        navigator.back()
      })
    })
  }

  async fileClick(index: number): Promise<void> {
    if (!(await askStorage())) return
    await this.pickAndUpload(index, () => pickFiles())
  }

  async imageClick(index: number): Promise<void> {
    // Storage is asked for here even after addClick has obtained the photo permission, so a
    // gallery pick on iOS passes both questions.
    if (!(await askStorage())) return
    await this.pickAndUpload(index, () => pickImages())
  }

  private async pickAndUpload(index: number, pick: () => Promise<PickedLocalFile[] | null>): Promise<void> {
    try {
      // Just the first picked file is used; a cancelled pick (null) or an empty one ends here.
      const file = (await pick())?.[0]
      // The size is judged before the content is read, so an oversized file is never loaded into
      // memory.
      if (!file || !judgeFileSize(file.size)) return
      const content = await file.read()
      const form = new FormData()
      // A plain Blob carries no name, so it is wrapped in a File under the picked name; the
      // multipart part then has a file name.
      form.append('file', content instanceof File ? content : new File([content], file.name))
      form.append('targetId', '')
      form.append('fileType', 'authorize')
      await this.uploadFile(form, index, extensionOf(file.name))
    } catch {
      // A file that cannot be read is left out without a message.
    }
  }

  /** Checks the type, stores the file on the group back end and appends its record. */
  async uploadFile(form: FormData, index: number, extension: string): Promise<void> {
    if (!fileType([], extension)) return
    await this.upload.run({
      send: () => groupFileSave(form),
      read: storedRecord,
      done: (record) => {
        // The row is looked up when the reply arrives; if the index holds none by then, the stored
        // record is not appended.
        const item = this.items[index]
        if (item) item.fileRecordList = [...jsonList(item.fileRecordList), record]
      },
    })
  }

  /** Removed from the item only; the stored file stays. */
  deleteTapClick(index: number, filePath: string): void {
    const item = this.items[index]
    // Matching goes by path, so two attachments with the same path would both go.
    if (item) item.fileRecordList = jsonList(item.fileRecordList).filter((f) => toText(f.filePath) !== filePath)
  }

  previewTapClick(filePath: string): void {
    toPreviewDocument(this.tenant, '预览', filePath)
  }
}
