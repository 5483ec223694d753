/*
 * Describes the debt page's rows as data: label, field name and display options, in the order
 * shown. There is one list for Tolvan and one for the other tenants, and both are functions, so a
 * caller gets new row objects at each call. The field names must match the keys of the merged debt
 * record.
 */
import { type TextField, textRow } from '@/app/modules/process/views/process_item'

/**
 * Marks the row as an amount. The virtual account balance is built with textRow in both lists, so
 * it does not carry this mark.
 */
const money = (name: string, field: string) => textRow(name, field, { hide: false, isMoney: true })
/**
 * Built once and spread into each list, so changing a property such as hide on one list's row
 * leaves the other list alone. The dict name must equal the key in the controller's dictMap.
 */
const FIVE_LEVEL = textRow('五级分类', 'fiveLevelGrade', { hide: false, dict: 'FIVE_LEVEL' })

/** Tolvan's debt rows: the compensation figures and the management-side overdue date and days. */
export const tolvanDebtColumns = (): TextField[] => [
  money('逾期本息(元)', 'principalReceivable'),
  money('逾期本金(元)', 'overduePrincipal'),
  money('应还未还利息(元)', 'overdueInterest'),
  money('逾期利息(元)', 'overduePenalty'),
  money('代偿余额(元)', 'compensatoryBalance'),
  money('代偿利息(元)', 'compensatoryInterest'),
  money('逾期合计(元)', 'overdueAmt'),
  textRow('逾期日期-管理', 'overdueDate', { hide: false }),
  textRow('逾期天数-管理', 'overdueDays', { hide: false }),
  textRow('最高逾期天数', 'overDayHigh', { hide: false }),
  textRow('逾期日期-财务', 'overdueDateFinance', { hide: false }),
  textRow('逾期分类', 'overDueClassIfication', { hide: false }),
  textRow('逾期次数', 'overTimes', { hide: false }),
  { ...FIVE_LEVEL },
  money('融资余额-管理(元)', 'principalAmtBal'),
  money('融资余额(元)', 'financeBalance'),
  textRow('余额变化日期', 'changeTime', { hide: false }),
  textRow('虚拟还款户余额', 'repaymentAccountAmt', { hide: false }),
]

/** The other tenants' debt rows: the overdue instalment count and the remaining principal and interest. */
export const otherDebtColumns = (): TextField[] => [
  money('逾期本息(元)', 'principalReceivable'),
  money('逾期本金(元)', 'overduePrincipal'),
  money('应还未还利息(元)', 'overdueInterest'),
  money('逾期利息(元)', 'overduePenalty'),
  money('逾期合计(元)', 'overdueAmt'),
  textRow('逾期日期', 'overdueDate', { hide: false }),
  textRow('逾期天数', 'overdueDays', { hide: false }),
  textRow('最高逾期天数', 'overDayHigh', { hide: false }),
  // The trailing blank is the label's own.
  textRow('逾期期数 ', 'overMonthCont', { hide: false }),
  textRow('逾期日期-财务', 'overdueDateFinance', { hide: false }),
  textRow('逾期分类', 'overDueClassIfication', { hide: false }),
  textRow('逾期次数', 'overTimes', { hide: false }),
  { ...FIVE_LEVEL },
  money('融资余额-管理(元)', 'principalAmtBal'),
  money('剩余本息(元)', 'surplusReceivable'),
  money('融资余额(元)', 'financeBalance'),
  textRow('余额变化日期', 'changeTime', { hide: false }),
  textRow('虚拟还款户余额(元)', 'repaymentAccountAmt', { hide: false }),
]
