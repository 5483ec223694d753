import type { PlanColumn } from '@/app/modules/views/repay_plan_table'

// The two plan tables: the plan after the change and the one before it, each with its own keys.

const SHARES = [5, 13, 10, 10, 10] as const
const columns = (keys: readonly string[]): PlanColumn[] =>
  ['期数', '还款日期', '还款金额', '还款本金', '还款利息'].map((title, i) => ({
    title,
    field: keys[i],
    share: SHARES[i],
    // Amounts "#,##0.00" ("0.00" when missing), other values as sent.
    format: i >= 2 ? 'money' : 'text',
  }))

export const AFTER_PLAN_COLUMNS: readonly PlanColumn[] = columns([
  'lssueNo',
  'payDate',
  'rent',
  'principal',
  'interest',
])

export const BEFORE_PLAN_COLUMNS: readonly PlanColumn[] = columns([
  'periodNo',
  'payDate',
  'rentAmt',
  'principalAmt',
  'rentInterest',
])
