import type { RepayItem } from './repay_items'

/** The form's values: texts, but for the count of interest-only periods. */
export type RepayData = Record<string, string | number>

/** One entry a sheet can offer. */
export interface RepayOption {
  value: string
  label: string
}

const text = (data: RepayData, key: string): string => {
  const v = data[key]
  return v === undefined || v === null ? '' : String(v)
}

/** The dictionary entries the sheet of `key` offers for the present values. */
export function sheetOptions(key: string, entries: readonly RepayOption[], data: RepayData): RepayOption[] {
  const only = (...values: string[]) => entries.filter((e) => values.includes(e.value))
  const method = text(data, 'repayType')
  const mode = text(data, 'specialProductType')
  if (key === 'repayCycleTerm') {
    if (method === '1' || method === '2') return entries.filter((e) => e.value !== '5' && e.value !== '6')
    if (method === '3') return only('5')
    if (method === '5' && (mode === '1' || mode === '3')) return only('1', '2')
    if (method === '5' && mode === '2') return only('1')
    return [...entries]
  }
  if (key === 'otheRepayType') return mode === '2' ? only('2') : only('1', '2')
  return [...entries]
}

const MODE_ROWS: Record<string, number[]> = { '1': [5, 6], '2': [7, 8, 9, 12], '3': [10, 11, 12] }
const SPECIAL_ROWS = [5, 6, 7, 8, 9, 10, 11, 12]

/** Shows the rows of the method and mode (row 1 and rows 5 to 12 of the repayment card). */
export function changeShowItem(items: RepayItem[], method: string, mode: string): void {
  if (['1', '2', '3'].includes(method)) {
    for (const i of [1, ...SPECIAL_ROWS]) items[i].hide = true
    return
  }
  if (method !== '5') return
  items[1].hide = false
  const shown = MODE_ROWS[mode]
  if (!shown) return
  for (const i of SPECIAL_ROWS) items[i].hide = !shown.includes(i)
}

/** What a pick of `key` clears or presets, in this order. */
export function applyPickResets(key: string, data: RepayData, items: RepayItem[]): void {
  if (key === 'repayType' || key === 'specialProductType') {
    changeShowItem(items, text(data, 'repayType'), text(data, 'specialProductType'))
    data.repayCycleTerm = ''
    data.otheRepayType = ''
  }
  if (key === 'repayType') {
    data.repayCycleTerm = ''
    data.specialProductType = ''
    data.otheRepayType = ''
  }
  if (key === 'specialProductType') {
    data.repayCycleTerm = '1'
    if (text(data, 'specialProductType') === '2') data.otheRepayType = '2'
  }
  if (key === 'repayCycleTerm') clearInterestOnly(data)
}

export function clearInterestOnly(data: RepayData): void {
  data.noRepayStrs = ''
  data.noRepayStrsNum = 0
}

/** Periods of the term: monthly, quarterly (a part quarter counts), none for other frequencies. */
export function periodCount(term: string, frequency: string): number {
  const months = Number.parseInt(term, 10)
  if (!Number.isFinite(months) || months < 0) return 0
  if (frequency === '1') return months
  if (frequency === '2') return Math.ceil(months / 3)
  return 0
}

/** Why the interest-only periods cannot be chosen yet, or the periods that can: every one but the last. */
export function interestOnlyChoice(data: RepayData): { refusal: string } | { periods: number[] } {
  if (!text(data, 'financingPeriod')) return { refusal: '请先输入融资期限' }
  if (!text(data, 'repayCycleTerm')) return { refusal: '请先选择还款频率' }
  const n = periodCount(text(data, 'financingPeriod'), text(data, 'repayCycleTerm'))
  if (n === 1) return { refusal: '该订单还款期限仅一期，不允许选择该还款方式' }
  return { periods: Array.from({ length: Math.max(n - 1, 0) }, (_, i) => i + 1) }
}

/** The periods stored in "noRepayStrs". */
export const chosenPeriods = (data: RepayData): string[] => text(data, 'noRepayStrs').split(',').filter(Boolean)

/** The first shown, required row without a value, in the order of the two cards. */
export function firstMissing(items: readonly RepayItem[], data: RepayData): RepayItem | undefined {
  return items.find((item) => item.isRequired && item.hide !== true && text(data, item.field) === '')
}

/** Mode "2" sends its concentration months joined: the first alone, or both. */
export function concentrationMonths(data: RepayData): string {
  const second = text(data, 'concentrationMoth2')
  return second ? `${text(data, 'concentrationMoth1')},${second}` : text(data, 'concentrationMoth1')
}
