import { formatMoney, type MoneyValue } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

/** A loan approval state's label and its colour token. */
export interface LoanApprovalState {
  label: string
  colour: string
}

const STATES: Readonly<Record<string, LoanApprovalState>> = Object.freeze({
  '10': { label: '草稿', colour: 'var(--lumo-primary)' },
  '11': { label: '驳回', colour: 'var(--lumo-red)' },
  '00': { label: '废弃', colour: 'var(--lumo-disabled)' },
  '20': { label: '待审', colour: 'var(--lumo-orange)' },
  '30': { label: '发布', colour: 'var(--lumo-green)' },
})

/** Draft, rejected and abandoned loans may be maintained and their loan process submitted. */
const OPEN_STATES: ReadonlySet<string> = new Set(['10', '11', '00'])

/** The order status at which a row offers its button. */
const ACTIONABLE_ORDER_STATUS = '12'

export const isLoanOpen = (loanApprovalStatus: unknown): boolean => OPEN_STATES.has(scalarText(loanApprovalStatus))

/** The label of a loan approval state; undefined for none or one the app does not know. */
export function loanStateOf(loanApprovalStatus: unknown): LoanApprovalState | undefined {
  const status = scalarText(loanApprovalStatus)
  return Object.hasOwn(STATES, status) ? STATES[status] : undefined
}

/** What a row's button does: submit the loan process, or open the one it has. */
export type LoanRowAction = 'submit' | 'process'

export const LOAN_ACTION_TEXT: Readonly<Record<LoanRowAction, string>> = { submit: '提交', process: '查看流程' }

/** The row's button; none unless the order status is "12". */
export function loanRowAction(row: Json): LoanRowAction | undefined {
  if (scalarText(row.orderStatus) !== ACTIONABLE_ORDER_STATUS) return undefined
  return isLoanOpen(row.loanApprovalStatus) ? 'submit' : 'process'
}

/** What one row of a loan list shows. */
export interface LoanRowView {
  orderNo: string
  customerName: string
  state: LoanApprovalState | undefined
  action: LoanRowAction | undefined
  /** "#,##0.00"; "0.00" when missing. */
  financeAmt: string
  totalAmt: string
  manager: string
}

const money = (value: unknown): string =>
  formatMoney(typeof value === 'number' || typeof value === 'string' ? (value as MoneyValue) : null)

export function loanRowView(row: Json): LoanRowView {
  return {
    orderNo: scalarText(row.orderNo),
    customerName: scalarText(row.customerName),
    state: loanStateOf(row.loanApprovalStatus),
    action: loanRowAction(row),
    financeAmt: money(row.financeAmt),
    totalAmt: money(row.totalAmt),
    manager: scalarText(row.manager),
  }
}
