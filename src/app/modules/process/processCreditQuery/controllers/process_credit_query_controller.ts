import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import type { DetailsDictEntry } from '@/app/modules/process/views/process_item'
import { extensionOf, fileType, judgeFileSize } from '@/app/modules/utils/file_checks'
import {
  attachmentForm,
  chooseAttachmentSource,
  confirmAttachmentDelete,
  pickAttachments,
  type AttachmentSource,
} from '@/app/modules/utils/multi_upload_util'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { Submission } from '@/app/modules/utils/submission'
import { isJson, jsonList, okRecord, scalarText, toText, type Json } from '@/app/request'
import { creditQueryRecord, creditQueryTenantOf, deleteCreditFile, uploadCreditReport } from '../api'
import { CREDIT_QUERY_DICT_CODES, preparedPersons } from './credit_query_rows'

/** How often the batch is asked for after an upload before the page keeps what it shows. */
const RELOADS_AFTER_UPLOAD = 2

const emptyRecord = (): Json => ({
  orderNo: '',
  applyDate: '',
  applySequence: '',
  financier: '',
  financingArea: '',
  businessChannel: '',
})

/**
 * The credit query approval ("VUV_ZXCXSP", "TL_ZXCXSP", "MW_ZXCXSP"): the order
 * of an inquiry batch and each person to be queried with its files. Any viewer
 * may add and remove credit reports; nothing else is edited, and a pass saves
 * nothing of this page.
 */
export class ProcessCreditQueryController extends TypePageController {
  recordInfo: Json = emptyRecord()
  creditList: Json[] = []
  /** Code → entries {"value", "name"}; a row names the last matching entry. */
  dictData: Record<string, DetailsDictEntry[]> = {}
  /** A report's upload or delete, one at a time. */
  reports = new Submission()

  /** The host row's tenant word, when it names a tenant of this approval. */
  get tenantWord() {
    return creditQueryTenantOf(this.host?.data.owningSystem)
  }

  onInit(): void {
    void this.reloadRecord()
  }

  protected loadRecord(): Promise<boolean> {
    return this.getDetails()
  }

  /** The record, then the dictionaries; a failed record keeps what the page shows. */
  async getDetails(): Promise<boolean> {
    const tenant = this.tenantWord
    const read = tenant ? okRecord(await creditQueryRecord(tenant, this.businessId)) : null
    if (read?.ok) {
      this.recordInfo = read.value
      this.creditList = preparedPersons(read.value)
    }
    await this.getDictList()
    return read?.ok === true
  }

  /** One dictionary after the other, from the group without a tenant word. */
  async getDictList(): Promise<void> {
    for (const code of CREDIT_QUERY_DICT_CODES) {
      const items = await dictionaryStore.load('manage', code, { tagged: false })
      if (items) this.dictData[code] = items.map((e) => ({ value: e.value, name: e.label }))
    }
  }

  private reportsOf(personIndex: number): Json[] {
    return jsonList(this.creditList[personIndex]?.reportFileList)
  }

  getFileNameFromList(fileIndex: number, personIndex: number): string {
    return toText(this.reportsOf(personIndex)[fileIndex]?.fileName)
  }

  /** "上传" of a person's reports. */
  addClick(personIndex: number): void {
    chooseAttachmentSource((source) => void this.pickReport(source, personIndex))
  }

  fileClick(personIndex: number): Promise<void> {
    return this.pickReport('files', personIndex)
  }

  imageClick(personIndex: number): Promise<void> {
    return this.pickReport('images', personIndex)
  }

  /** One file, its size checked; any failure on the way ends the attempt quietly. */
  private async pickReport(source: AttachmentSource, personIndex: number): Promise<void> {
    const file = (await pickAttachments(source))?.[0]
    if (!file || !judgeFileSize(file.size)) return
    let form: FormData
    try {
      form = await attachmentForm(file, {
        targetId: null,
        fileType: 'authorize',
        creditId: scalarText(this.creditList[personIndex]?.id),
      })
    } catch {
      return
    }
    await this.uploadFile(form, extensionOf(file.fileName), personIndex)
  }

  /**
   * Sends one report. The stored file joins the person's reports from the
   * upload's own reply, so a reload that fails after it (asked again once)
   * never hides it and invites a second upload.
   */
  async uploadFile(form: FormData, extension: string, personIndex?: number): Promise<void> {
    const tenant = this.tenantWord
    if (!tenant || !fileType([], extension)) return
    await this.reports.run({
      send: () => uploadCreditReport(tenant, form),
      success: '上传成功',
      done: (reply) => {
        const person = personIndex === undefined ? undefined : this.creditList[personIndex]
        if (person && isJson(reply.data)) person.reportFileList = [...jsonList(person.reportFileList), reply.data]
        void this.reloadAfterUpload()
      },
    })
  }

  private async reloadAfterUpload(): Promise<void> {
    for (let i = 0; i < RELOADS_AFTER_UPLOAD; i++) if (await this.getDetails()) return
  }

  /** Credit reports are shown with screenshots blocked. */
  previewTapClick(fileIndex: number, personIndex: number): void {
    const path = toText(this.reportsOf(personIndex)[fileIndex]?.filePath)
    void AppConfig.toPreviewDocument(this.tenantWord ?? '', '预览', path, { isCanScreenshot: false })
  }

  /** Letters and identity documents. */
  previewFile(record: Json): void {
    void AppConfig.toPreviewDocument(this.tenantWord ?? '', '预览', toText(record.filePath))
  }

  /** Asks first; a removed report reloads the batch. */
  async deleteTapClick(fileIndex: number, personIndex: number): Promise<void> {
    const tenant = this.tenantWord
    const report = this.reportsOf(personIndex)[fileIndex]
    if (!tenant || !report) return
    await this.reports.run({
      check: () => confirmAttachmentDelete(),
      send: () => deleteCreditFile(tenant, scalarText(report.id)),
      done: () => void this.getDetails(),
    })
  }
}
