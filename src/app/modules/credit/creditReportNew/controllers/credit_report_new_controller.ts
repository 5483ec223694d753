import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Json } from '@/app/request'
import { CreditReportPage, type ReportKind } from '../../creditReport/controllers/credit_report_page'
import { isPdfPath } from '../../utils/report_rules'

/** The reports of a list card's inquiry record; no request for the record itself. */
export class CreditReportNewController extends CreditReportPage {
  data: Json = {}

  async onInit(): Promise<void> {
    const protecting = this.protect()
    this.data = asJson(asJson(navigator.arguments).data)
    this.take('1', asJson(this.data.reportFile), true)
    this.take('2', asJson(this.data.tripartiteReportFile), false)
    await protecting
  }

  /** An empty path shows nothing and is neither converted nor logged. */
  private take(kind: ReportKind, record: Json, logged: boolean): void {
    const path = toText(record.filePath)
    if (isPdfPath(path)) this.showDirect(kind, this.nextPosition(), path)
    else if (path) void this.requestPreViewData(kind, path)
    else return
    if (logged) this.saveLog(toText(record.fileName))
  }
}
