/*
 * Defines which labels and fields the task pages show, for the customer, the overdue figures, a
 * related order and a contact's orders. Each function builds its rows when called. Where the
 * tenant matters, the overdue figures keep one fixed list and hide some rows, while the two order
 * lists leave out the other tenant's rows altogether. The functions return descriptions only; the
 * values come from the data shown with them.
 */
import {
  type FieldDescriptor,
  maskedLineRow,
  moneyRow,
  type TextField,
  textRow,
} from '@/app/modules/process/views/process_item'
import { CertificateType } from '@/app/modules/config/masking'
import type { Tenant } from '@/app/request'

/**
 * The one tenant that gets the compensation figures in the functions below; anything else,
 * undefined included, takes the other branch.
 */
const TOLVAN = 'tolvan'

/** "客户信息": the phone starts masked, with its eye. */
export const customerRows = (): FieldDescriptor[] => [
  { name: '客户号', field: 'cusNo' },
  { name: '融资人', field: 'cusName' },
  { name: '日常还款联系人', field: 'dailyRepaymentContactName' },
  maskedLineRow('联系电话', 'dailyRepaymentContactPhone', CertificateType.iphone),
  { name: '联系地址', field: 'contactAddress' },
  { name: '销售客户经理', field: 'saleManager' },
]

/** "逾期信息": values as received with their unit; the compensation figures only for the guarantee company. */
export function overdueRows(tenant: Tenant | undefined): TextField[] {
  // Also true while the tenant is not known yet, so a page can build its rows before it has read
  // the host.
  const other = tenant !== TOLVAN
  // The list has eight entries for any tenant. 'tolvan' hides none; the others hide 逾期本息, 代偿余额 and
  // 代偿利息, which leaves five.
  return [
    textRow('逾期本金', 'overduePrincipal', { unit: '元', hide: false }),
    textRow('逾期利息', 'breachAmount', { unit: '元', hide: false }),
    textRow('逾期合计', 'overdueSum', { unit: '元', hide: false }),
    textRow('逾期本息', 'principalReceivable', { unit: '元', hide: other }),
    textRow('代偿余额', 'compensatoryBalance', { unit: '元', hide: other }),
    textRow('代偿利息', 'compensatoryInterest', { unit: '元', hide: other }),
    textRow('最大逾期次数', 'overdueTimes', { unit: '次', hide: false }),
    textRow('最大逾期天数', 'daysOverdue', { unit: '天', hide: false }),
  ]
}

/** One related order's card. */
export const relatedOrderRows = (): FieldDescriptor[] => [
  { name: '融资人', field: 'cusName' },
  { name: '订单号', field: 'orderNo' },
]

/** The eleven columns of a related order's detail page. */
export function relatedOrderColumns(taskTenant: Tenant | undefined): FieldDescriptor[] {
  // Seven columns that do not depend on the tenant.
  const shared: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo' },
    { name: '融资人', field: 'cusName' },
    { name: '细分市场', field: 'marketSegments' },
    moneyRow('逾期合计', 'overdueSum'),
    { name: '逾期天数', field: 'overdueDays', unit: '天' },
    moneyRow('逾期本金', 'overduePrincipal'),
    moneyRow('逾期利息', 'overdueInterest'),
  ]
  // Both branches have four columns, which keeps the total at eleven; a column added to one branch
  // alone breaks that count.
  const tenant: FieldDescriptor[] =
    taskTenant === TOLVAN
      ? [
          moneyRow('逾期本息', 'principalReceivable'),
          moneyRow('融资余额', 'finBalTotal'),
          moneyRow('代偿余额', 'compensatoryBalance'),
          moneyRow('代偿利息', 'compensatoryInterest'),
        ]
      : [
          { name: '剩余期数', field: 'surplusPeriod', unit: '期' },
          moneyRow('剩余本息', 'surplusReceivable'),
          { name: '已还期数', field: 'alreadyPeriod', unit: '期' },
          moneyRow('已还金额合计', 'payedPrincipalInterest'),
        ]
  // The tenant's columns go after the shared ones: 逾期本息 is eighth for 'tolvan', 剩余期数 for the rest.
  return [...shared, ...tenant]
}

/** The cards of a contact's orders: eight base rows, then three by tenant. */
export function contactOrderRows(taskTenant: Tenant | undefined): FieldDescriptor[] {
  const base: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo' },
    { name: '融资人', field: 'cusName' },
    { name: '细分市场', field: 'marketSegments' },
    moneyRow('融资额', 'financeAmt'),
    { name: '起息日', field: 'rentStartDate' },
    { name: '到期日', field: 'rentEndDate' },
    moneyRow('逾期合计', 'overdueSum'),
    { name: '逾期天数', field: 'overdueDays', unit: '天' },
  ]
  // Two rows for either tenant; the third of the three is the same for both and is added in the
  // return.
  const tenant =
    taskTenant === TOLVAN
      ? [moneyRow('代偿余额', 'compensatoryBalance'), moneyRow('代偿利息', 'compensatoryInterest')]
      : [moneyRow('逾期本息', 'principalReceivable'), moneyRow('逾期本金', 'overduePrincipal')]
  // 逾期利息 closes the card for both tenants, so it cannot sit in base, which comes first. Eight, two
  // and one make eleven rows.
  return [...base, ...tenant, moneyRow('逾期利息', 'overdueInterest')]
}
