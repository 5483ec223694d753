import { navigator } from '@/app/navigation/navigator'
import { isJson, jsonList, okMap, toText, type Json } from '@/app/request'
import { inquiryReports } from '../../api'
import { isPdfPath } from '../../utils/report_rules'
import { CreditReportPage, type ReportKind } from './credit_report_page'

/** The reports of one inquiry, fetched by its id (the route's bare argument). */
export class CreditReportController extends CreditReportPage {
  inquiryId = ''

  async onInit(): Promise<void> {
    const args: unknown = navigator.arguments
    // The id may come as a number from a record; a map carries none.
    this.inquiryId = isJson(args) ? '' : toText(args)
    await Promise.all([this.protect(), this.requestReport(this.inquiryId)])
  }

  async requestReport(inquiryId: string): Promise<void> {
    const read = okMap(await inquiryReports(inquiryId))
    if (!read.ok) return
    this.takeList('1', jsonList(read.value.reportFileList), true)
    this.takeList('2', jsonList(read.value.tripartiteReportFileList), false)
  }

  /** Every credit-report record is logged, converted or not. */
  private takeList(kind: ReportKind, records: Json[], logged: boolean): void {
    for (const record of records) {
      const path = toText(record.filePath)
      const position = this.nextPosition()
      if (isPdfPath(path)) this.showDirect(kind, position, path)
      else void this.requestPreViewData(kind, path, position)
      if (logged) this.saveLog(toText(record.fileName))
    }
  }
}
