import { formatMoney } from '@/app/modules/utils/money_format'
import { planCellText, type PlanColumn } from '@/app/modules/views/repay_plan_table'
import { asList, scalarText, toText, type Json } from '@/app/request'
import { handlerRefusal, isBlank, settleAmount } from './settle_approval_rules'

export const COMPENSATION_OWED = '存在代偿本金或代偿利息，不能提前结清'
export const FILES_MISSING = '申请资料上传不能为空'
export const PLAN_MISSING = '请先上传结清后还款计划'

/**
 * What stops an editable guarantee-company settlement from going to approval,
 * in the order the approver meets it; undefined when nothing does.
 */
export function tolvanRefusal(settle: Json, planRowCount: number): string | undefined {
  if (settleAmount(settle.advanceRecoverAmt).greaterThan(0)) return COMPENSATION_OWED
  if (scalarText(settle.settleType) === '4') {
    if (isBlank(settle.settleLoanBalance)) return '结清后贷款余额不能为空'
    if (isBlank(settle.settleReceiveAmount)) return '银行端结清金额不能为空'
  }
  const handler = handlerRefusal(settle)
  if (handler) return handler
  if (asList(settle.fileRecordList).length === 0) return FILES_MISSING
  if (scalarText(settle.settleType) === '4' && planRowCount === 0) return PLAN_MISSING
  return undefined
}

/** What the guarantee company's settlement needs this settlement to take: the bank's amount plus what compensation must recover. */
export const appAmtOf = (settle: Json): number =>
  settleAmount(settle.settleReceiveAmount).plus(settleAmount(settle.advanceRecoverAmt)).toNumber()

const issueText = (row: Json): string => {
  const issue = toText(row.lssueNo)
  const whole = Number.parseInt(issue, 10)
  return issue === '' ? '-' : Number.isNaN(whole) ? issue : String(whole)
}
const amount =
  (field: string) =>
  (row: Json): string =>
    formatMoney(settleAmount(row[field]))

/** The new plan's columns: "-" for a missing instalment number, amounts as "#,##0.00". */
export const PLAN_COLUMNS: readonly PlanColumn[] = [
  { title: '期号', field: 'lssueNo', share: 1, format: issueText },
  { title: '还款日', field: 'payDate', share: 2, format: (row) => toText(row.payDate) },
  ...(
    [
      ['还款金额', 'rent'],
      ['本金', 'principal'],
      ['利息', 'interest'],
      ['本金余额', 'principalBalance'],
    ] as const
  ).map(([title, field]) => ({ title, field, share: 2, format: amount(field) })),
]

/** One plan row as the table shows it. */
export const planCells = (row: Json): string[] => PLAN_COLUMNS.map((col) => planCellText(row, col))
