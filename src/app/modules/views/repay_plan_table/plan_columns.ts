import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

/** One column of a repayment plan: its header, the row's key, its share of the width and how its value reads. */
export interface PlanColumn {
  title: string
  field: string
  share: number
  /** "money": the shared "#,##0.00"; "text" (the default): the value as sent; or the page's own reading of the row. */
  format?: 'money' | 'text' | ((row: Json) => string)
}

/** The text of one cell. */
export function planCellText(row: Json, column: PlanColumn): string {
  const { format = 'text' } = column
  if (typeof format === 'function') return format(row)
  const value = scalarText(row[column.field])
  return format === 'money' ? formatMoney(value) : value
}

/** The grid tracks of the columns, each by its share. */
export const planTracks = (columns: readonly PlanColumn[]): string => columns.map((c) => `${c.share}fr`).join(' ')
