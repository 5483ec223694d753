import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

// The two plan tables: the plan after the change and the one before it, each with its own keys.

export interface PlanColumn {
  label: string
  key: string
  isMoney: boolean
}

const column = (label: string, key: string, isMoney = false): PlanColumn => ({ label, key, isMoney })

export const AFTER_PLAN_COLUMNS: readonly PlanColumn[] = [
  column('期数', 'lssueNo'),
  column('还款日期', 'payDate'),
  column('还款金额', 'rent', true),
  column('还款本金', 'principal', true),
  column('还款利息', 'interest', true),
]

export const BEFORE_PLAN_COLUMNS: readonly PlanColumn[] = [
  column('期数', 'periodNo'),
  column('还款日期', 'payDate'),
  column('还款金额', 'rentAmt', true),
  column('还款本金', 'principalAmt', true),
  column('还款利息', 'rentInterest', true),
]

/** A cell's text: amounts "#,##0.00" ("0.00" when missing), other values as sent. */
export const planCell = (row: Json, c: PlanColumn): string =>
  c.isMoney ? formatMoney(scalarText(row[c.key])) : scalarText(row[c.key])
