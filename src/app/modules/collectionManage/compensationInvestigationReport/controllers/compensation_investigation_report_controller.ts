import { downloadFile } from '@/app/modules/utils/download_file'
import { UploadAction } from '@/app/modules/utils/multi_upload_util'
import { toPreviewDocument } from '@/app/modules/utils/preview_document'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { okList, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { investigationReports } from '../../api'
import { reportFileConfig } from '../../compensationOrderinfo/controllers/orderinfo_fields'

/** "调查报告": the investigation-report files of the order named by the route arguments. */
export class CompensationInvestigationReportController extends Controller {
  tenant: Tenant | undefined = undefined
  orderNo = ''
  reportList: Json[] = []
  readonly reportFileConfig = reportFileConfig()

  async onInit(): Promise<void> {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.orderNo = toText(args.orderNo)
    await this.getReportList()
  }

  async getReportList(): Promise<void> {
    const tenant = this.tenant
    // A route opened without its order has nothing to ask for.
    if (!tenant) return
    const read = okList(await investigationReports(tenant, this.orderNo))
    if (read.ok) this.reportList = read.value
  }

  /** The report files live on the group's file service, whichever tenant the order is of. */
  fileHandleClick(url: string, fileName: string, action: number): void {
    if (action === UploadAction.preview) toPreviewDocument('manage', '预览', url)
    else if (action === UploadAction.download) void downloadFile('manage', fileName, url)
  }
}
