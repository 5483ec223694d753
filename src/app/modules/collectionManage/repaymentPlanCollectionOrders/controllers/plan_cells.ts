import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

export const PLAN_HEADER = ['期号', '还款日期', '还款金额', '本金', '利息', '本金余额'] as const

/** The column widths, in the table's ratio. */
export const PLAN_WIDTHS = [5, 13, 10, 10, 10, 10] as const

const money = (v: unknown): string => (v == null || v === '' ? '' : formatMoney(typeof v === 'number' ? v : toText(v)))

const day = (v: unknown): string => {
  const text = toText(v)
  return text.length >= 10 ? text.slice(0, 10) : text
}

/** One plan row as its six cells. */
export function planCells(row: Json): string[] {
  const balance = row.financeBalance == null ? row.balancePrincipal : row.financeBalance
  return [
    toText(row.periodNo),
    day(row.payDate),
    money(row.rentAmt),
    money(row.principalAmt),
    money(row.rentInterest),
    money(balance),
  ]
}
