import type { CardLine } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** A read-only field of a risk card. */
export type RiskColumn = CardLine<'dict'> & { type: 'text' }

export const riskColumnList: readonly RiskColumn[] = [
  { name: '预警时间', field: 'earlyWarningDate', type: 'text' },
  { name: '预警主体', field: 'earlyWarningSubject', type: 'text' },
  { name: '主体类型', field: 'subjectType', type: 'text', dict: 'EARLY_WARNING_OBJECT' },
  { name: '预警原因', field: 'earlyWarningReason', type: 'text' },
  { name: '风险点', field: 'riskPoints', type: 'text' },
  { name: '化解建议', field: 'proposal', type: 'text' },
]

/** Dictionary code → value → name. */
export type ValueNameDicts = Record<string, Record<string, string> | undefined>

/**
 * The text a card shows for one field: the record's value, replaced by its
 * dictionary name when the column names a dictionary and the name is known.
 * With no dictionaries at all the raw value stays.
 */
export function riskValue(record: Json, column: RiskColumn, dicts: ValueNameDicts): string {
  const raw = toText(record[column.field])
  if (!column.dict || Object.keys(dicts).length === 0) return raw
  if (raw === '') return ''
  return toText(dicts[column.dict]?.[raw])
}
