import type { DictMap } from '@/app/modules/config/dictionary'
import type { Json } from '@/app/request'

/** The filter of a contract list: the financier's name and the overdue state ("" any, "1" overdue, "0" not). */
export interface RepayFilter {
  isOver: string
  keyWord: string
  [key: string]: string
}

export const emptyRepayFilter = (): RepayFilter => ({ isOver: '', keyWord: '' })

/** The overdue choice, built in and offered in this order; nothing is fetched. */
export const YES_NO: readonly { value: string; name: string }[] = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]

export const repayDictMap = (): Record<string, DictMap> => ({
  yes_no: Object.fromEntries(YES_NO.map((e) => [e.value, e.name])),
})

/** The rows of the filter dialog. */
export const repayFilterRows = (): Json[] => [
  { name: '搜索', hintText: '请输入融资人', letterNum: 5, field: 'keyWord', isCanEdit: true },
  { name: '是否逾期', hintText: '请选择是否逾期', letterNum: 5, dict: 'yes_no', field: 'isOver', isCanEdit: false },
]
