/*
 * Backs a page for a single order with two links: its plan and its customer transfers. Opening the
 * page stores the order and tenant from the navigation arguments. A tap then takes the matching
 * list out of that stored order and hands it to the next page, together with a tenant flag.
 */
import { type FieldDescriptor, moneyRow } from '@/app/modules/process/views/process_item'
import { liveProcessHost } from '@/app/modules/utils/process/process_host'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, asList, tenantArg, tenantOf, type Json, type Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'

export const orderBaseColumns: readonly FieldDescriptor[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  moneyRow('融资额', 'financeAmt'),
  { name: '逾期次数', field: 'overTimes' },
  { name: '最高逾期天数', field: 'overDayHigh', unit: '天' },
  moneyRow('未还逾期利息合计', 'unPenaltyAmt'),
  moneyRow('批免金额', 'exemptionAmt'),
  moneyRow('剩余逾期利息', 'surplusPenaltyAmt'),
]

export const planLinks: readonly Json[] = [{ name: '还款计划表' }, { name: '客户转款流水' }]
/** The guarantee tenant's orders were compensated: their plan is the compensation. */
export const tolvanLinks: readonly Json[] = [{ name: '代偿明细' }, { name: '客户转款流水' }]

/** One order of a penalty-interest exemption, read from its opener; nothing is requested. */
export class PenaltyInterestExemptionInfoController extends Controller {
  rowBasicInfoData: Json = {}
  tenant: Tenant | undefined = undefined
  readonly columns = orderBaseColumns

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.rowBasicInfoData = asJson(args.rowBasicInfoData)
    this.tenant = tenantArg(args, 'busflag')
  }

  get links(): readonly Json[] {
    return this.tenant === 'tolvan' ? tolvanLinks : planLinks
  }

  /** The tenant of the open task; the opener's when the page stands alone. */
  private get taskTenant(): Tenant | undefined {
    // The running task's owningSystem wins over the opener's busflag, which counts only when the
    // first lookup yields nothing.
    return tenantOf(liveProcessHost()?.data.owningSystem) ?? this.tenant
  }

  cartClick(index: number): void {
    const tenant = this.taskTenant
    const order = this.rowBasicInfoData
    // The index is a position in planLinks or tolvanLinks: 0 is the plan, 1 the transfers. Both
    // lists must keep that order, and another index opens nothing.
    if (index === 0) {
      const plan = tenant === 'tolvan' ? order.compensatoryList : order.repayPlanList
      // An unknown tenant travels as an empty string, so busflag is a string in either case.
      void navigator.toNamed(AppRoutes.exemptionRepaymentPlan, { repayPlanList: asList(plan), busflag: tenant ?? '' })
    } else if (index === 1) {
      void navigator.toNamed(AppRoutes.exemptCustomerFlow, {
        customerFlowList: asList(order.customerFlowList),
        busflag: tenant ?? '',
      })
    }
  }
}
