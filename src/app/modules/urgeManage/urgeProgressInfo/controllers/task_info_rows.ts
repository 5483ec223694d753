import type { FieldDescriptor, TextField } from '@/app/modules/process/views/process_item'
import { CertificateType } from '@/app/modules/config/masking'
import type { Tenant } from '@/app/request'

const TOLVAN = 'tolvan'
const money = (name: string, field: string): FieldDescriptor => ({ name, field, isMoney: true, unit: '元' })

/** "客户信息": the phone starts masked, with its eye. */
export const customerRows = (): FieldDescriptor[] => [
  { name: '客户号', field: 'cusNo' },
  { name: '融资人', field: 'cusName' },
  { name: '日常还款联系人', field: 'dailyRepaymentContactName' },
  {
    name: '联系电话',
    field: 'dailyRepaymentContactPhone',
    isBtnEncryption: true,
    isEncryption: true,
    btnDesensitization: false,
    encryptionType: CertificateType.iphone,
  },
  { name: '联系地址', field: 'contactAddress' },
  { name: '销售客户经理', field: 'saleManager' },
]

/** "逾期信息": values as received with their unit; the compensation figures only for the guarantee company. */
export function overdueRows(tenant: Tenant | undefined): TextField[] {
  const other = tenant !== TOLVAN
  const row = (name: string, field: string, unit: string, hide = false): TextField => ({
    name,
    field,
    unit,
    hide,
    type: 'text',
  })
  return [
    row('逾期本金', 'overduePrincipal', '元'),
    row('逾期利息', 'breachAmount', '元'),
    row('逾期合计', 'overdueSum', '元'),
    row('逾期本息', 'principalReceivable', '元', other),
    row('代偿余额', 'compensatoryBalance', '元', other),
    row('代偿利息', 'compensatoryInterest', '元', other),
    row('最大逾期次数', 'overdueTimes', '次'),
    row('最大逾期天数', 'daysOverdue', '天'),
  ]
}

/** One related order's card. */
export const relatedOrderRows = (): FieldDescriptor[] => [
  { name: '融资人', field: 'cusName' },
  { name: '订单号', field: 'orderNo' },
]

/** The eleven columns of a related order's detail page. */
export function relatedOrderColumns(taskTenant: Tenant | undefined): FieldDescriptor[] {
  const shared: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo' },
    { name: '融资人', field: 'cusName' },
    { name: '细分市场', field: 'marketSegments' },
    money('逾期合计', 'overdueSum'),
    { name: '逾期天数', field: 'overdueDays', unit: '天' },
    money('逾期本金', 'overduePrincipal'),
    money('逾期利息', 'overdueInterest'),
  ]
  const tenant: FieldDescriptor[] =
    taskTenant === TOLVAN
      ? [
          money('逾期本息', 'principalReceivable'),
          money('融资余额', 'finBalTotal'),
          money('代偿余额', 'compensatoryBalance'),
          money('代偿利息', 'compensatoryInterest'),
        ]
      : [
          { name: '剩余期数', field: 'surplusPeriod', unit: '期' },
          money('剩余本息', 'surplusReceivable'),
          { name: '已还期数', field: 'alreadyPeriod', unit: '期' },
          money('已还金额合计', 'payedPrincipalInterest'),
        ]
  return [...shared, ...tenant]
}

/** The cards of a contact's orders: eight base rows, then three by tenant. */
export function contactOrderRows(taskTenant: Tenant | undefined): FieldDescriptor[] {
  const base: FieldDescriptor[] = [
    { name: '订单号', field: 'orderNo' },
    { name: '融资人', field: 'cusName' },
    { name: '细分市场', field: 'marketSegments' },
    money('融资额', 'financeAmt'),
    { name: '起息日', field: 'rentStartDate' },
    { name: '到期日', field: 'rentEndDate' },
    money('逾期合计', 'overdueSum'),
    { name: '逾期天数', field: 'overdueDays', unit: '天' },
  ]
  const tenant =
    taskTenant === TOLVAN
      ? [money('代偿余额', 'compensatoryBalance'), money('代偿利息', 'compensatoryInterest')]
      : [money('逾期本息', 'principalReceivable'), money('逾期本金', 'overduePrincipal')]
  return [...base, ...tenant, money('逾期利息', 'overdueInterest')]
}
