import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { downloadFile } from '@/app/modules/utils/download_file'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { jsonList, okList, okRecord, toText, type Json, tenantOf, type Tenant } from '@/app/request'
import { contractApproval, templateFiles } from '../api'
import { TEMPLATE_DICTS, attachmentFields, decodeCodes, templateFields } from './template_fields'

/**
 * A new or changed contract template of the group ("VUV_HTMBXZXG"),
 * read-only: the record with its companies and types by name, and its
 * attachments to preview or download. No guard hooks.
 */
export class ProcessContractTemplateModifyController extends TypePageController {
  processData: Json = {}
  title = ''
  tenantFlag: Tenant | undefined = undefined
  contractInfo: Json = {}
  dictMap: Record<string, DictMap> = {}
  readonly fieldList = templateFields
  readonly fileConfig = attachmentFields

  onInit(): void {
    void this.reloadRecord()
  }

  /** The lists start once the record is in (or failed), so the decoding always sees it. */
  protected async loadRecord(): Promise<boolean> {
    const loaded = await this.requestContractInfo()
    void this.getFilerecordList()
    void this.getDictList()
    return loaded
  }

  get fileRecordList(): Json[] {
    return jsonList(this.contractInfo.fileRecordList)
  }

  async requestContractInfo(): Promise<boolean> {
    this.processData = { ...this.host?.data }
    this.title = toText(this.processData.subject)
    this.tenantFlag = tenantOf(this.processData.owningSystem)
    const read = okRecord(await contractApproval(this.api, this.businessId))
    if (!read.ok) return false
    this.contractInfo = read.value
    return true
  }

  async getFilerecordList(): Promise<void> {
    const read = okList(await templateFiles(this.businessId))
    if (read.ok) this.contractInfo.fileRecordList = read.value
  }

  async getDictList(): Promise<void> {
    for (const { code, field } of TEMPLATE_DICTS) {
      this.dictMap[code] = {}
      const entries = await dictionaryStore.load(this.tenant, code, { showLoading: true })
      if (!entries) continue
      this.dictMap[code] = dictMapOf(entries)
      this.contractInfo[field] = decodeCodes(this.contractInfo[field], this.dictMap[code])
    }
  }

  /** Icon 0 previews, 1 downloads under the file's own name. */
  fileHandleClick(filePath: string, fileName: string, action: number): void {
    if (action === 0) toPreviewDocument(this.tenantFlag, '预览', filePath)
    else if (action === 1) void downloadFile(this.tenantFlag, fileName, filePath)
  }
}
