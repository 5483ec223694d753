import { formatMoney } from '@/app/modules/utils/money_format'
import { jsonRows, toText, type Json } from '@/app/request'

/** An amount "#,##0.00" with its unit, nothing at all when absent. */
const amountOr = (value: unknown, unit = ''): string => {
  const text = toText(value)
  return text === '' ? '' : `${formatMoney(text)}${unit}`
}

/** The grid's cells of one row: the first row (the header) names the columns. */
export function realRepayCells(row: Json, index: number): [string, string, string] {
  if (index === 0) return ['流水号', '流水日期', '流水金额']
  return [toText(row.serialNo), toText(row.serialDate), amountOr(row.serialAmt)]
}

/** The header row, then the passed flows. */
export const realRepayFlowsOf = (flows: unknown): Json[] => [{}, ...jsonRows(flows)]

/** The three totals under the grid. */
export function realRepayTotals(repayInfo: Json): { title: string; content: string }[] {
  return [
    { title: '实还金额合计', content: amountOr(repayInfo.totalPaidAmount, '元') },
    { title: '差异金额', content: amountOr(repayInfo.differencesAmount, '元') },
    { title: '差异原因', content: toText(repayInfo.repaymentDifferencesReason) },
  ]
}
