/*
 * Shows the rows the opener passed, either as a repayment plan or as compensation details. The
 * tenant read in onInit is the only switch: title and columns are both computed from it, so they
 * cannot disagree. Nothing is requested here.
 */
import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, tenantArg, type Json, type Tenant } from '@/app/request'

export const planColumns: readonly FieldDescriptor[] = [
  { name: '期数', field: 'periodNo' },
  { name: '还款日期', field: 'repayDate' },
  moneyRow('还款金额', 'principalInterest'),
  moneyRow('还款本金', 'principalAmt'),
  moneyRow('还款利息', 'rentInterest'),
  moneyRow('已还本金', 'repayPrincipalAmt'),
  moneyRow('已还利息', 'repayRentInterest'),
  moneyRow('逾期利息', 'penaltyAmt'),
  moneyRow('已还逾期利息', 'repayPenaltyAmt'),
  moneyRow('未还逾期利息', 'unPenaltyAmt'),
  moneyRow('减免逾期利息', 'reducePenaltyAmt'),
]

/**
 * The field penaltyAmt also occurs in planColumns under a different label, so rows must be paired
 * with the table of their own tenant.
 */
export const compensatoryColumns: readonly FieldDescriptor[] = [
  { name: '代偿期号', field: 'paymentNo' },
  { name: '代偿时间', field: 'compensatoryDate' },
  moneyRow('代偿金额', 'compensatoryAmt'),
  moneyRow('累计还款金额', 'recoveredAmt'),
  moneyRow('剩余代偿金额', 'surplusCompensatoryAmt'),
  moneyRow('逾期利息合计', 'penaltyAmt'),
  moneyRow('批免金额', 'exemptionAmt'),
]

/** An exempted order's plan, or for the guarantee tenant its compensation, as the opener passed it. */
export class ExemptionRepaymentPlanController extends Controller {
  repayPlanList: Json[] = []
  tenant: Tenant | undefined = undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.repayPlanList = jsonRows(args.repayPlanList)
    // The argument key is "busflag", all in lower case. Any tenant other than "tolvan", or none,
    // gives the repayment plan.
    this.tenant = tenantArg(args, 'busflag')
  }

  get isCompensation(): boolean {
    return this.tenant === 'tolvan'
  }

  get title(): string {
    return this.isCompensation ? '代偿明细' : '还款计划表'
  }

  get columns(): readonly FieldDescriptor[] {
    return this.isCompensation ? compensatoryColumns : planColumns
  }
}
