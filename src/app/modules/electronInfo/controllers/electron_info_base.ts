import { extensionOf, fileType, judgeFileSize, uploadTypeList } from '@/app/modules/utils/file_checks'
import { requestPermissionAndAlert } from '@/app/modules/utils/permission_util'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isIOS, pickFiles, pickImages, type PickedLocalFile } from '@/app/platform'
import { okList, okMap, storedRecord, toText, type Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
import { AppRoutes } from '@/app/routes/app_routes'
import { documentFields, documentValues, saveDocuments, uploadDocumentFile } from '../api'
import { documentsOwners } from '../documents_owners'
import { decodeDocumentMap, filesOf, type DocumentMap } from './document_map'

const PICK_REASON = '权限申请说明\n便于您使用该功能上传您的照片及文件用于识别证件、用户认证、上传附件等场景中使用'
const PICK_DENIED = '需要打开手机的存储权限'

/**
 * A customer's electronic documents, per field, on the detail page's third
 * tab. Every change saves the whole map at once; saves go one at a time.
 */
export abstract class ElectronInfoBase extends Controller {
  busIdent = ''
  /** "" or "view" read-only; "edit" everything; "edit-upload" adding and deleting one's own. */
  mode = ''
  userId = ''
  fieldList: Json[] = []
  fieldValueMap: DocumentMap = {}
  private saving: Promise<unknown> = Promise.resolve()
  /** Each change's save of the whole map; queued on `saving`, so none is dropped. */
  private readonly documents = new Submission()

  /** "personalCustomer" or "corporateCustomer". */
  protected abstract readonly identification: string
  /** The list name sent with every save. */
  protected abstract readonly listName: string
  onInit(): Promise<void> {
    const owner = documentsOwners.provide(this.identification)
    this.busIdent = toText(owner?.customerId)
    this.mode = toText(owner?.mode)
    return this.getInfo()
  }

  async getInfo(): Promise<void> {
    const fields = okList(await documentFields(this.identification))
    if (fields.ok) this.fieldList = fields.value
    await this.loadValues()
  }

  /** The document map; `quiet` shows neither the indicator nor a refusal. */
  private async loadValues(quiet = false): Promise<void> {
    const values = okMap(await documentValues(this.busIdent, this.identification, quiet))
    if (values.ok) this.fieldValueMap = decodeDocumentMap(values.value.fieldValue ?? '{}')
  }

  editClick(canEditAll: boolean, userId: string): void {
    this.userId = userId
    this.mode = canEditAll ? 'edit' : 'edit-upload'
  }

  get isEditing(): boolean {
    return this.mode === 'edit' || this.mode === 'edit-upload'
  }

  addClick(fieldName: string): void {
    if (!isIOS()) return void this.fileClick(fieldName)
    showSheet(['相册', '文件'], (index) => {
      navigator.back()
      if (index === 0) void this.imageClick(fieldName)
      else if (index === 1) void this.fileClick(fieldName)
    })
  }

  async fileClick(fieldName: string): Promise<void> {
    if (!(await requestPermissionAndAlert(PICK_REASON, 'storage', PICK_DENIED))) return
    await this.pickAndUpload(fieldName, pickFiles)
  }

  async imageClick(fieldName: string): Promise<void> {
    if (!(await requestPermissionAndAlert(PICK_REASON, 'photos', PICK_DENIED))) return
    await this.pickAndUpload(fieldName, pickImages)
  }

  private async pickAndUpload(fieldName: string, pick: () => Promise<PickedLocalFile[] | null>): Promise<void> {
    try {
      const file = (await pick())?.[0]
      if (!file) return
      if (!judgeFileSize(file.size)) return
      const form = new FormData()
      const content = await file.read()
      form.append('file', content instanceof File ? content : new File([content], file.name), file.name)
      form.append('targetId', '')
      form.append('fileType', 'authorize')
      await this.uploadFile(form, fieldName, extensionOf(file.name))
    } catch (e) {
      console.error('document not picked', e)
    }
  }

  async uploadFile(form: FormData, fieldName: string, extension: string): Promise<void> {
    if (!fileType(uploadTypeList, extension)) return
    await this.documents.send({
      send: () => uploadDocumentFile(form),
      read: storedRecord,
      done: async (stored) => {
        if (!Array.isArray(this.fieldValueMap[fieldName])) this.fieldValueMap[fieldName] = []
        filesOf(this.fieldValueMap, fieldName).push({
          name: toText(stored.fileName),
          url: toText(stored.filePath),
          createId: this.userId,
        })
        await this.save('上传成功')
      },
    })
  }

  deleteTapClick(fieldName: string, index: number): Promise<void> {
    const list = filesOf(this.fieldValueMap, fieldName)
    if (index < 0 || index >= list.length) return Promise.resolve()
    list.splice(index, 1)
    return this.save('删除成功')
  }

  previewTapClick(url: string): void {
    void navigator.toNamed(AppRoutes.filePreview, { title: '预览', url, busFlag: 'manage' })
  }

  /**
   * Sends the whole map after any save still under way, as the map stands when
   * its turn comes; a refused save reloads the map, so the tab shows what the
   * back end keeps.
   */
  private save(done: string): Promise<void> {
    const run = this.saving.then(async () => {
      const saved = await this.documents.send({
        send: () =>
          saveDocuments({
            identification: this.identification,
            busIdent: this.busIdent,
            fieldValue: JSON.stringify(this.fieldValueMap),
            name: this.listName,
          }),
        success: done,
      })
      // The request layer's message is up; reload beneath it.
      if (!saved.ok) await this.loadValues(true)
    })
    this.saving = run.catch(() => undefined)
    return run
  }
}
