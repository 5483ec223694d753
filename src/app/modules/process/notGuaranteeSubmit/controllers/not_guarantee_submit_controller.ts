import { showDateWheel } from '@/app/modules/appSelectDate'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { scalarText, type Json } from '@/app/request'
import { updateLoanTime } from '../api'
import { NotGuaranteeOrderController } from './not_guarantee_order_controller'
import {
  LOAN_TIME_NODE,
  loanProblem,
  loanSaveStored,
  nodeOf,
  submitLoanFields,
  submitSummaryFields,
  wheelStart,
} from './not_guarantee_rules'

/**
 * The submission of a non-guarantee order ("VUV_NOT_GUARANTEE_SUBMIT"). At the
 * loan-time node the approver enters the loan date and contract numbers, which
 * are saved before the approval page opens.
 */
export class NotGuaranteeSubmitController extends NotGuaranteeOrderController {
  readonly summaryFields = submitSummaryFields()
  readonly dictionaryCodes = [
    'yes_no',
    'INVESTIGATION_RESULT',
    'SYS_ESTIMATE_RESULT',
    'FINANC_MODE',
    'FINANCING_BUSINESS_TYPE',
  ]
  loanFields: FieldDescriptor[] = submitLoanFields()
  cardTitle = ''
  override loanRecord: Json = { loanTime: '', noBackLoanNo: '' }

  protected override takeRow(row: Json): void {
    super.takeRow(row)
    this.cardTitle = scalarText(row.subject)
  }

  protected override loaded(): void {
    this.getN2NodeBusiness()
  }

  get atLoanTimeNode(): boolean {
    return nodeOf(this.host?.currentPoint) === LOAN_TIME_NODE
  }

  /**
   * Opens the loan rows at the loan-time node. The view runs it again when the
   * host's task arrives, which may be after the load; once open they stay so.
   */
  getN2NodeBusiness(): void {
    if (!this.atLoanTimeNode || this.loanFields.every((f) => f.enabled === true)) return
    this.loanFields = this.loanFields.map((f) => ({ ...f, enabled: true }))
  }

  async pickLoanTime(field: FieldDescriptor): Promise<void> {
    if (field.type !== 'date' || field.enabled !== true) return
    const day = await showDateWheel({ initial: wheelStart(scalarText(this.loanRecord.loanTime)), joiner: '-' })
    if (day) this.loanRecord.loanTime = day
  }

  changeLoanText(text: string, field: string): void {
    this.loanRecord[field] = text
  }

  /** At the loan-time node the loan data is tested and saved; the live page holds it. */
  async checkEmpty(): Promise<boolean> {
    if (!this.atLoanTimeNode) return true
    const page = registry.maybeFind(NotGuaranteeSubmitController) ?? this
    const loanTime = scalarText(page.loanRecord.loanTime)
    const loanNos = scalarText(page.loanRecord.noBackLoanNo)
    const problem = loanProblem(loanTime, loanNos)
    if (problem) {
      overlay.toast(problem)
      return false
    }
    const saved = await page.approval.send({
      send: () => updateLoanTime({ id: page.summaryInfo.id ?? null, loanTime, noBackLoanNo: loanNos }),
    })
    return saved.ok && loanSaveStored(saved.reply.data)
  }
}
