import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { jsonRows, tenantArg, type Json, type Tenant } from '@/app/request'

const money = (name: string, field: string): FieldDescriptor => ({ name, field, isMoney: true, unit: '元' })

export const planColumns: readonly FieldDescriptor[] = [
  { name: '期数', field: 'periodNo' },
  { name: '还款日期', field: 'repayDate' },
  money('还款金额', 'principalInterest'),
  money('还款本金', 'principalAmt'),
  money('还款利息', 'rentInterest'),
  money('已还本金', 'repayPrincipalAmt'),
  money('已还利息', 'repayRentInterest'),
  money('逾期利息', 'penaltyAmt'),
  money('已还逾期利息', 'repayPenaltyAmt'),
  money('未还逾期利息', 'unPenaltyAmt'),
  money('减免逾期利息', 'reducePenaltyAmt'),
]

export const compensatoryColumns: readonly FieldDescriptor[] = [
  { name: '代偿期号', field: 'paymentNo' },
  { name: '代偿时间', field: 'compensatoryDate' },
  money('代偿金额', 'compensatoryAmt'),
  money('累计还款金额', 'recoveredAmt'),
  money('剩余代偿金额', 'surplusCompensatoryAmt'),
  money('逾期利息合计', 'penaltyAmt'),
  money('批免金额', 'exemptionAmt'),
]

/** An exempted order's plan, or for the guarantee tenant its compensation, as the opener passed it. */
export class ExemptionRepaymentPlanController extends Controller {
  repayPlanList: Json[] = []
  tenant: Tenant | undefined = undefined

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.repayPlanList = jsonRows(args.repayPlanList)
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
