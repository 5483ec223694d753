import type { TextField } from '@/app/modules/process/views/process_item'

const row = (name: string, field: string, extra: Partial<TextField> = {}): TextField => ({
  type: 'text',
  name,
  field,
  hide: false,
  ...extra,
})
const money = (name: string, field: string) => row(name, field, { isMoney: true })
const FIVE_LEVEL = row('五级分类', 'fiveLevelGrade', { dict: 'FIVE_LEVEL' })

/** Tolvan's debt rows: the compensation figures and the management-side overdue date and days. */
export const tolvanDebtColumns = (): TextField[] => [
  money('逾期本息(元)', 'principalReceivable'),
  money('逾期本金(元)', 'overduePrincipal'),
  money('应还未还利息(元)', 'overdueInterest'),
  money('逾期利息(元)', 'overduePenalty'),
  money('代偿余额(元)', 'compensatoryBalance'),
  money('代偿利息(元)', 'compensatoryInterest'),
  money('逾期合计(元)', 'overdueAmt'),
  row('逾期日期-管理', 'overdueDate'),
  row('逾期天数-管理', 'overdueDays'),
  row('最高逾期天数', 'overDayHigh'),
  row('逾期日期-财务', 'overdueDateFinance'),
  row('逾期分类', 'overDueClassIfication'),
  row('逾期次数', 'overTimes'),
  { ...FIVE_LEVEL },
  money('融资余额-管理(元)', 'principalAmtBal'),
  money('融资余额(元)', 'financeBalance'),
  row('余额变化日期', 'changeTime'),
  row('虚拟还款户余额', 'repaymentAccountAmt'),
]

/** The other tenants' debt rows: the overdue instalment count and the remaining principal and interest. */
export const otherDebtColumns = (): TextField[] => [
  money('逾期本息(元)', 'principalReceivable'),
  money('逾期本金(元)', 'overduePrincipal'),
  money('应还未还利息(元)', 'overdueInterest'),
  money('逾期利息(元)', 'overduePenalty'),
  money('逾期合计(元)', 'overdueAmt'),
  row('逾期日期', 'overdueDate'),
  row('逾期天数', 'overdueDays'),
  row('最高逾期天数', 'overDayHigh'),
  // The trailing blank is the label's own.
  row('逾期期数 ', 'overMonthCont'),
  row('逾期日期-财务', 'overdueDateFinance'),
  row('逾期分类', 'overDueClassIfication'),
  row('逾期次数', 'overTimes'),
  { ...FIVE_LEVEL },
  money('融资余额-管理(元)', 'principalAmtBal'),
  money('剩余本息(元)', 'surplusReceivable'),
  money('融资余额(元)', 'financeBalance'),
  row('余额变化日期', 'changeTime'),
  row('虚拟还款户余额(元)', 'repaymentAccountAmt'),
]
