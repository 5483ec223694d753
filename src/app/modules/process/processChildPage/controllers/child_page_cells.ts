import { formatMoney, type MoneyValue, withUnit } from '@/app/modules/utils/money_format'
import { isJson, toText, type Json } from '@/app/request'

/** The name of the last entry whose "value" equals `value` exactly: a number never matches a text. */
export function childSetDict(value: unknown, entries: unknown): string {
  if (!Array.isArray(entries)) return ''
  let name = ''
  for (const e of entries) if (isJson(e) && e.value === value) name = toText(e.name)
  return name
}

/** What a column shows for a record at row position `p` (none in the single-record layout). */
export function childCellText(column: Json, record: Json, p: number | undefined, dicts: Json): string {
  const field = toText(column.field)
  const unit = toText(column.unit)
  const money = column.isMoney === true
  const v: unknown = field === 'index' ? (p === undefined ? '' : String(p + 1)) : (record[field] ?? '')
  let t: string
  if (money && v !== '') t = formatMoney(v as MoneyValue) + unit
  else if (column.dict == null || column.dict === '') t = toText(v) === '' ? '' : withUnit(toText(v), unit)
  else t = childSetDict(v, dicts[toText(column.dict)])
  return money && t === '' ? `0.00${unit}` : t
}

/** The added-contract rows of a security-measure change: exactly the six keys the list edits. */
export function contractRows(data: Json): Json[] {
  const list = Array.isArray(data.econtSignRecordList) ? data.econtSignRecordList : []
  return list.filter(isJson).map((e) => ({
    orderNo: e.orderNo ?? '',
    conName: e.conName ?? '',
    signRole: e.signRole ?? '',
    signDate: e.signDate ?? '',
    signCusName: e.signCusName ?? '',
    fileRecordList: Array.isArray(e.fileRecordList) ? e.fileRecordList : [],
  }))
}
