/*
 * Lists the investigation reports passed in the route arguments and opens the chosen one in the
 * file preview. Rows are derived once on opening, and each row's field leads back into the same
 * data for its file name and address.
 */
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, tenantArg, toText, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { reportAddress, reportFileName, reportRows, type ReportRow } from './report_rows'

/** "调查报告": the intention's investigation reports, each previewed. */
export class InvestigationReportController extends Controller {
  investigationReportData: Json = { investigationReport1: '', investigationReport2: '' }
  reportRows: ReportRow[] = []
  tenant: Tenant | undefined = undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.investigationReportData = isJson(args.investigationReportData) ? args.investigationReportData : {}
    this.reportRows = reportRows(this.investigationReportData)
    // Kept so that the preview receives the same tenant flag this page was opened with.
    this.tenant = tenantArg(args, 'busflag')
  }

  fileNameOf(row: ReportRow): string {
    return reportFileName(toText(this.investigationReportData[row.field]))
  }

  previewTapClick(index: number): void {
    const row = this.reportRows[index]
    // An index outside the rows opens nothing.
    if (!row) return
    void navigator.toNamed(AppRoutes.filePreview, {
      title: '预览',
      url: reportAddress(toText(this.investigationReportData[row.field])),
      busFlag: this.tenant ?? '',
    })
  }
}
