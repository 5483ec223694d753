import { dictionaryStore } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import type { Json } from '@/app/request'
import { calcRepaymentExcel, calcRepaymentPng } from '../../api'
import { exportPlan, extensionOf, showShareModalbox, type ExportKind } from '../../plan_export'

/**
 * The older result page of the repayment trial. Nothing fills its plan, so it
 * shows the header row and zero totals, and its exports send the plan as it is.
 */
export class RepaymentCalculationController extends Controller {
  static readonly tableHeaders = ['期号', '支付日期', '还款金额', '本金', '利息']
  static readonly totals = ['还款金额合计', '本金合计', '利息合计']
  planList: Json[] = []

  /** The group's two dictionaries of the trial, asked for in turn; the page shows nothing of them. */
  async onInit(): Promise<void> {
    for (const code of ['repayType', 'REPAY_FREQUENCY']) await dictionaryStore.load('manage', code, { tagged: false })
  }

  openShare(kind: ExportKind): void {
    showShareModalbox((index, close) => void this.shareClick(index, kind, close))
  }

  /** Both formats are rendered by the group from the plan list, never with a tenant. */
  shareClick(index: number, kind: ExportKind, close: () => void = () => {}): Promise<void> {
    const rows = this.planList
    const download = index === 0 ? () => calcRepaymentExcel(rows) : () => calcRepaymentPng(rows)
    return exportPlan(download, extensionOf(index), kind, close)
  }
}
