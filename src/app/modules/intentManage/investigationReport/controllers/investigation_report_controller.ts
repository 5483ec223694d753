import { AppConfig } from '@/app/modules/config/app_config'
import { downloadFile } from '@/app/modules/utils/download_file'
import { Controller } from '@/app/navigation/controller'
import { jsonList, okMap, toText, type Json, type Tenant } from '@/app/request'
import { investigationReport } from '../../api'
import { DETERMINE_INTENTION_INFO, determinedIntentionHosts } from '../../intentionDetermine/determine_intention_host'

/** The address without its query, whose last segment names a file that has no name of its own. */
const addressName = (url: string): string => url.split(/[?#]/)[0]

/** "调查报告": the attachments of a determined intention's investigation report, read only. */
export class InvestigationReportController extends Controller {
  readonly tenant: Tenant = 'manage'
  fileList: Json[] = []

  onInit(): void {
    void this.intentInvestigationReportList()
  }

  /** The report's files; nothing shows after a failure. */
  async intentInvestigationReportList(): Promise<void> {
    const id = determinedIntentionHosts.provide(DETERMINE_INTENTION_INFO)?.id ?? ''
    const read = okMap(await investigationReport(id))
    this.fileList = read.ok ? jsonList(read.value.fileRecordList) : []
  }

  previewClick(url: string): void {
    void AppConfig.toPreviewDocument(this.tenant, '预览', url)
  }

  downFile(url: string, name: string): Promise<void> {
    return downloadFile(this.tenant, name || addressName(url), url)
  }
}

/** A file the tab can open: its address is a non-empty text. */
export const filePathOf = (file: Json): string => (typeof file.filePath === 'string' ? file.filePath : '')
export const fileNameOf = (file: Json): string => toText(file.fileName)
