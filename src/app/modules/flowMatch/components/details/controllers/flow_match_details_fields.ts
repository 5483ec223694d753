import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'
import type { FlowField } from '../../../flow_fields'

export { accountFields, flowFields, type FlowField } from '../../../flow_fields'

export const relatedOrderFields: readonly FlowField[] = [
  { name: '订单号', field: 'orderNo' },
  { name: '融资人', field: 'customerName' },
  { name: '费用类型', field: 'purpose' },
  { name: '记账/核销金额', field: 'deductionAmount', isMoney: true },
  { name: '记账/核销时间', field: 'deductionDate' },
  { name: '核销期数', field: 'periodNumber' },
]

/**
 * The shown value of one line: money as "#,##0.00" with an empty value left
 * empty; with `dicts`, a dictionary line shows the name of the last entry of
 * its value, or nothing.
 */
export function fieldValue(field: FlowField, record: Json, dicts?: Readonly<Record<string, DictMap>>): string {
  const raw = toText(record[field.field])
  if (dicts && field.dict) return getDictValue(dicts[field.dict], raw)
  return field.isMoney && raw !== '' ? formatMoney(raw) : raw
}
