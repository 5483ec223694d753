/*
 * Turns a raw plan row into the texts of the repayment plan table. Each column carries its own
 * formatter, and a row runs through them in column order, so moving a column also moves its cell.
 */
import { formatMoney } from '@/app/modules/utils/money_format'
import { planCellText, type PlanColumn } from '@/app/modules/views/repay_plan_table'
import { toText, type Json } from '@/app/request'

/**
 * The empty emptyText keeps a missing amount blank, distinct from a real 0, which shows "0.00".
 */
const money = (v: unknown): string => formatMoney(typeof v === 'number' ? v : toText(v), { emptyText: '' })

/**
 * "2024-03-15 00:00:00" keeps its first 10 characters; a shorter text such as "2024-3-5" passes
 * unchanged.
 */
const day = (v: unknown): string => {
  const text = toText(v)
  return text.length >= 10 ? text.slice(0, 10) : text
}

/**
 * Only null or undefined falls back to balancePrincipal; a financeBalance of 0 still wins.
 */
const balanceOf = (row: Json): unknown => (row.financeBalance == null ? row.balancePrincipal : row.financeBalance)

/** The plan's columns: dates without their time, amounts "#,##0.00" (a missing one stays blank). */
export const PLAN_COLUMNS: readonly PlanColumn[] = [
  { title: '期号', field: 'periodNo', share: 5, format: (row) => toText(row.periodNo) },
  { title: '还款日期', field: 'payDate', share: 13, format: (row) => day(row.payDate) },
  { title: '还款金额', field: 'rentAmt', share: 10, format: (row) => money(row.rentAmt) },
  { title: '本金', field: 'principalAmt', share: 10, format: (row) => money(row.principalAmt) },
  { title: '利息', field: 'rentInterest', share: 10, format: (row) => money(row.rentInterest) },
  { title: '本金余额', field: 'balance', share: 10, format: (row) => money(balanceOf(row)) },
]

/** One plan row as its six cells. */
export const planCells = (row: Json): string[] => PLAN_COLUMNS.map((col) => planCellText(row, col))
