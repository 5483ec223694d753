import type { CardLine } from '@/app/modules/process/views/process_item'
import type { DictItem } from '@/app/modules/config/dictionary'
import { formatMoney, withUnit } from '@/app/modules/utils/money_format'
import { asJson, isJson, scalarText, type Json } from '@/app/request'

/** One summary row: the label, the data key and where the value sits. */
export type SealSummaryColumn = CardLine<'isMoney' | 'dict' | 'unit'> & {
  /** The map inside the application that holds the field. */
  childData?: string
  /** The value takes as many lines as it needs. */
  clip?: boolean
}

export const sealSummaryColumns: readonly SealSummaryColumn[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'custName' },
  { name: '上牌单位', field: 'registUnit' },
  { name: '融资机构名称', field: 'coopName', childData: 'orderFinancePlan', clip: true },
  { name: '发票价格', field: 'invoiceAmt', isMoney: true },
  { name: '首付金额', field: 'fstPayAmt', isMoney: true },
  { name: '融资额', field: 'financeAmt', isMoney: true },
  { name: '融资期限(月)', field: 'term', childData: 'orderFinancePlan' },
  { name: '担保费', field: 'serviceAmt', childData: 'orderFinancePlan', isMoney: true },
  { name: '预计放款时间', field: 'estimateLoanDate' },
  { name: '是否需要法人章', field: 'isLegalPersonSeal', dict: 'yes_no' },
]

export type SealDicts = Record<string, readonly DictItem[] | undefined>

/**
 * The shown value of a summary row: money as "#,##0.00", a dictionary value
 * by its name (the last entry that carries it), else the text; the unit
 * follows a value, and an absent value shows nothing.
 */
export function summaryValue(column: SealSummaryColumn, sealDetail: Json, dicts: SealDicts): string {
  const holder = column.childData ? asJson(sealDetail[column.childData]) : sealDetail
  const value = scalarText(isJson(holder) ? holder[column.field] : undefined)
  if (!value) return ''
  const unit = column.unit ?? ''
  if (column.isMoney) return formatMoney(value) + unit
  if (!column.dict) return withUnit(value, unit)
  return [...(dicts[column.dict] ?? [])].reverse().find((e) => e.value === value)?.label ?? ''
}
