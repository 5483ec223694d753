/*
 * Loads one borrowing application together with the two dictionaries its rows need, and keeps the
 * results in fields for the page to read. The url, tenant and subject are copied from the host
 * first, then the load sends its three requests at once under a single loading indicator.
 * Attachments and borrowed materials are both read out of the loaded record, while opening a file
 * or the materials page also uses the tenant taken from the host.
 */
import { AppConfig } from '@/app/modules/config/app_config'
import { dictMapOf, dictionaryStore, type DictMap } from '@/app/modules/config/dictionary'
import { downloadFile } from '@/app/modules/utils/download_file'
import { UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { TypePageController } from '@/app/modules/utils/process/type_page_controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonList, okRecord, scalarText, type Json, tenantOf, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { borrowApplicationById } from '../api'
import { informationAnnex, informationRows } from './information_fields'

/**
 * The group's borrowing of information archives ("VUV_DAJY"): read-only at
 * every node, so "审批" goes straight on to the approval page.
 */
export class ProcessInformationArchivesBorrowController extends TypePageController {
  data: Json = {}
  url = ''
  owningSystem: Tenant | undefined = undefined
  subject = ''
  dictMap: Record<'yes_no' | 'handleType', DictMap> = { yes_no: {}, handleType: {} }
  readonly baseInfoItems = informationRows()
  readonly annexItem = informationAnnex()

  onInit(): void {
    const host = this.host
    // Without a host the fields keep their empty defaults and no load is started here.
    if (!host) return
    this.url = host.url
    this.owningSystem = tenantOf(host.data.owningSystem)
    this.subject = scalarText(host.data.subject)
    void this.reloadRecord()
  }

  protected async loadRecord(): Promise<boolean> {
    AppConfig.showLoading()
    try {
      // The record's result alone becomes the return value, but a rejection in any of the three
      // requests rejects the load.
      const [loaded] = await Promise.all([
        this.requestArchiveBorrowById(),
        this.loadDict('yes_no'),
        this.loadDict('handleType'),
      ])
      return loaded
    } finally {
      // Runs after a throw too, so the loading indicator does not stay up.
      AppConfig.hideLoading()
    }
  }

  async requestArchiveBorrowById(): Promise<boolean> {
    const read = okRecord(await borrowApplicationById(this.api, this.businessId))
    // A refused answer leaves the previous data in place.
    if (read.ok) this.data = read.value
    return read.ok
  }

  private async loadDict(code: 'yes_no' | 'handleType'): Promise<void> {
    this.dictMap[code] = dictMapOf(await dictionaryStore.load(this.tenant, code))
  }

  /** The application's attachments. */
  get files(): Json[] {
    return jsonList(this.data.fileRecordList)
  }

  /** The borrowed materials on their own page. */
  infomationClick(): void {
    // The materials page gets an empty busFlag when owningSystem is undefined.
    void navigator.toNamed(AppRoutes.processInformationArchivesBorrowAnnex, {
      list: jsonList(this.data.borrowDataList),
      busFlag: this.owningSystem ?? '',
      url: this.url,
    })
  }

  /** Preview or download on the task's back end; nothing here deletes. */
  fileHandleClick(filePath: string, fileName: string, action: number): void {
    // Any other action value does nothing.
    if (action === UploadAction.preview) toPreviewDocument(this.owningSystem, '预览', filePath)
    else if (action === UploadAction.download) void downloadFile(this.owningSystem, fileName, filePath)
  }
}
