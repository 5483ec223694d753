/*
 * Holds the outcome of an IRR trial for its result page and exports it as a spreadsheet or a
 * picture. onInit copies the route arguments into the fields once. Both click handlers then open
 * the same sheet, and the picked target goes with the mode to export, which chooses the request
 * and leaves the rest to runServerExport.
 */
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { showShareSheetView, type ShareTarget } from '@/app/modules/process/views/processSheetView'
import type { PlanColumn } from '@/app/modules/views/repay_plan_table'
import { runServerExport, type ExportMode, type ServerExport } from '@/app/modules/utils/server_export'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, asList, tenantApi, urlPath, type Json } from '@/app/request'
import { CALC_REPAYMENT_EXPORT } from '../../api'
import { trialFileName } from '../../plan_export'

/** The plan table's columns: the amounts in the shared money format. */
export const planColumns: readonly PlanColumn[] = [
  { title: '期号', field: 'periodNo', share: 35 },
  { title: '支付日期', field: 'payDate', share: 85 },
  { title: '还款金额', field: 'rentAmt', share: 68, format: 'money' },
  { title: '本金', field: 'principalAmt', share: 66, format: 'money' },
  { title: '利息', field: 'interestAmt', share: 63, format: 'money' },
]

/**
 * The principal total reads financingAmt, whereas the plan rows carry principalAmt. The rate has a
 * unit but no money format.
 */
export const totalItems: FieldDescriptor[] = [
  { name: '还款金额合计', field: 'rentAmt', isMoney: true, unit: '元' },
  { name: '本金合计', field: 'financingAmt', isMoney: true, unit: '元' },
  { name: '利息合计', field: 'interestAmt', isMoney: true, unit: '元' },
  { name: '订单IRR', field: 'standardIrr', unit: '%' },
]

/**
 * The sheet answers with an index into this list, and export compares the title with "EXCEL". Any
 * other title takes the picture branch, so renaming the first entry would change its request.
 */
const targets: ShareTarget[] = [
  { title: 'EXCEL', image: 'images/ex.png' },
  { title: '图片', image: 'images/pic.png' },
]

export { trialFileName }

/** The outcome of a trial as the back end sent it: shown, saved and shared, never recomputed. */
export class RepaymentIrrCalculationResultController extends Controller {
  data: Json = {}
  planRows: unknown[] = []
  trialInput: Json = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.data = asJson(args.data)
    // A trial without a plan leaves an empty list here, and the exports send that list as it is.
    this.planRows = asList(this.data.repaymentList)
    this.trialInput = asJson(args.parameter)
  }

  saveClick(): void {
    this.showTargets('save')
  }

  shareClick(): void {
    this.showTargets('share')
  }

  /** What the spreadsheet is rendered from: the trial's case and its plan. */
  excelBody(): Json {
    // Fields are picked by name, so anything else in the parameter stays out of the request. A new
    // input that the spreadsheet needs must be added here.
    const t = this.trialInput
    return {
      financingAmt: t.financingAmt,
      financingPeriod: t.financingPeriod,
      executeRate: t.executeRate,
      repayType: t.repayType,
      repayCycleTerm: t.repayCycleTerm,
      payDay: t.payDay,
      startRentDate: t.startRentDate,
      repaymentList: this.planRows,
    }
  }

  private showTargets(mode: ExportMode): void {
    showShareSheetView(targets, (index) => void this.export(targets[index], mode), mode === 'save' ? '保存' : '分享')
  }

  private export(target: ShareTarget, mode: ExportMode): Promise<void> {
    const now = new Date()
    // The two requests differ in body: the spreadsheet gets the case with the plan inside it, the
    // picture gets the bare array of rows.
    const o: ServerExport =
      target.title === 'EXCEL'
        ? { api: tenantApi('manage'), path: CALC_REPAYMENT_EXPORT, body: this.excelBody() }
        : { api: tenantApi('manage'), path: urlPath('calcRepaymentPng'), body: this.planRows }
    return runServerExport(target, mode, {
      ...o,
      tapToDismiss: true,
      // A saved file carries the time its target was picked, however long the server takes. A
      // shared file carries the time at which runServerExport asks for the name.
      fileName: (extension) => trialFileName(extension, mode === 'save' ? now : new Date()),
    })
  }
}
