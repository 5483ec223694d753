import Decimal from 'decimal.js'
import { getDictMapValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney, withUnit } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** Row types that open something on a tap instead of taking typing. */
export const PICKER_TYPES: readonly string[] = ['select', 'selectPeople', 'endDate', 'date', 'search']
const SHOWN_AS_STORED: readonly string[] = ['phone', 'endDate', 'date', 'search']
const FINANCING_BUSINESS_TYPE = 'financingBusinessType'
const PLAIN_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** The default hint of a row type. */
export function defaultHint(type: string): string {
  return ['select', 'selectPeople', 'date', 'search'].includes(type) ? '请选择' : '请输入'
}

/** What typing leaves in a box of this row: the type's character rule, then "textarea"'s length limit. */
export function filterInput(item: Json, text: string): string {
  switch (toText(item.type)) {
    case 'phone':
      return text.slice(0, 11).replace(/[^0-9]/g, '')
    case 'number':
      return text.replace(/[^0-9.]/g, '')
    case 'money':
      return /^\d+(\.\d{0,2})?/.exec(text)?.[0] ?? ''
    case 'textarea': {
      const limit = Number(item.limitText ?? 0)
      return limit > 0 ? text.slice(0, limit) : text
    }
    default:
      return text
  }
}

/** A "text" row with "times": the value × times, rounded up at two decimals, without trailing zeros, then the unit. */
export function timesText(value: unknown, times: number, unit: string): string {
  const raw = value == null || value === '' ? '0' : toText(value).trim()
  // A stored value that is no number is shown as it is.
  if (!PLAIN_DECIMAL.test(raw)) return `${raw}${unit}`
  const product = new Decimal(raw).mul(times).toDecimalPlaces(2, Decimal.ROUND_CEIL)
  return `${product.toFixed()}${unit}`
}

/** The read-only text of a "text" or "moneynum" row. */
export function readOnlyText(item: Json, data: Json): string {
  const value = data[toText(item.field)]
  const unit = toText(item.unit)
  if (toText(item.type) === 'moneynum') return `${formatMoney(value == null ? 0 : toText(value))}${unit}`
  const times = Number(item.times ?? 0)
  if (times > 0) return timesText(value, times, unit)
  const shown = toText(value)
  return shown ? withUnit(shown, unit) : ''
}

/** The text a box shows: the dictionary's name of the stored code when the row names a dictionary. */
export function shownValue(
  item: Json,
  data: Json,
  dicts: Record<string, DictMap>,
  financingBusinessTypeDict?: DictMap,
): string {
  const type = toText(item.type)
  const value = data[toText(item.field)]
  const dict = toText(item.dict)
  if (SHOWN_AS_STORED.includes(type) || !dict) return toText(value)
  const ownDict =
    (type === 'select' || type === 'selectPeople') && toText(item.field) === FINANCING_BUSINESS_TYPE
      ? financingBusinessTypeDict
      : dicts[dict]
  return getDictMapValue(toText(value), ownDict ?? {})
}

/** Whether an option of a "radio" or "checkbox" row is on. */
export function optionSelected(item: Json, data: Json, option: Json): boolean {
  const value = data[toText(item.field)]
  const code = toText(option.value)
  if (toText(item.type) === 'checkbox') return Array.isArray(value) && value.some((v) => toText(v) === code)
  return toText(value) === code
}
