import type { DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'

export const REGION_DICT = 'FINANCING_REGION'
export const SEGMENT_DICT = 'marketSegments'

/** Which task tab a filter belongs to: the open tasks filter by market segment too. */
export type TaskTab = 'open' | 'closed'

const textRow = (name: string, field: string): Json => ({
  name,
  field,
  hintText: `请输入${name}`,
  letterNum: 5,
  isCanEdit: true,
})

const choiceRow = (name: string, field: string, dict: string): Json => ({
  name,
  field,
  hintText: `请选择${name}`,
  letterNum: 5,
  isCanEdit: false,
  dict,
})

/** The rows of a tab's filter sheet, in the order shown. */
export function taskFilterRows(tab: TaskTab): Json[] {
  const rows = [
    textRow('融资人', 'cusName'),
    textRow('还款联系人', 'dailyRepaymentContactName'),
    textRow('执行人', 'executor'),
    textRow('上牌单位', 'registUnit'),
    choiceRow('融资大区', 'regionNo', REGION_DICT),
  ]
  return tab === 'open' ? [...rows, choiceRow('细分市场', 'marketSegments', SEGMENT_DICT)] : rows
}

/** A tab's filter with every key empty: six keys for the open tasks, five for the closed ones. */
export function emptyTaskFilter(tab: TaskTab): Record<string, string> {
  return Object.fromEntries(taskFilterRows(tab).map((row) => [String(row.field), '']))
}

/** The filter dictionaries a tab starts with, before its loads land. */
export function emptyFilterDicts(tab: TaskTab): Record<string, DictMap> {
  return tab === 'open' ? { [REGION_DICT]: {}, [SEGMENT_DICT]: {} } : { [REGION_DICT]: {} }
}
