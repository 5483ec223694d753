import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, type Json } from '@/app/request'

/** One line of the figure card: the label, the text shown and the settle record's key it comes from. */
export interface FigureRow {
  name: string
  value: string
  filedName: string
  isMoney: boolean
}

const row = (name: string, filedName: string, isMoney = true): FigureRow => ({ name, value: '', filedName, isMoney })

/** The figures of a full settlement. */
export const fullFormRows = (): FigureRow[] => [
  row('订单号', 'orderNo', false),
  row('融资人', 'custName', false),
  row('融资额', 'financeAmount'),
  row('本金余额', 'principalBalance'),
  row('结清应收利息', 'settleReceiveInterest'),
  row('应收罚息', 'receivePenaltyAmount'),
  row('提高利率收取服务费金额', 'serviceFee'),
  row('减免利息', 'derateRent'),
  row('其他费用', 'otherCost'),
  row('业务系统资金合计', 'bussAmountSum'),
]

/** The figures of a partial or by-vehicle settlement. */
export const formRows = (): FigureRow[] => [
  row('订单号', 'orderNo', false),
  row('融资人', 'custName', false),
  row('融资额', 'financeAmount'),
  row('本金余额', 'principalBalance'),
  row('结清应收利息', 'settleReceiveInterest'),
  row('应收罚息', 'receivePenaltyAmount'),
  row('本次结清应收本金', 'settleReceivePrincipal'),
  row('提高利率收取服务费金额', 'serviceFee'),
  row('其他费用', 'otherCost'),
]

/** Each row whose key the record holds takes its value as text, a null as "0"; the others keep theirs. */
export function fillFigures(rows: FigureRow[], record: Json): void {
  for (const r of rows) {
    if (!Object.hasOwn(record, r.filedName)) continue
    const value = record[r.filedName]
    r.value = value === null ? '0' : scalarText(value)
  }
}

/** The text of a row: money in "#,##0.00", nothing for an empty amount; anything else as it is. */
export function getFormatData(value: string, isMoney: boolean): string {
  return isMoney ? formatMoney(value, { emptyText: '' }) : value
}
