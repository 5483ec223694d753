import { setDict, type DetailsDictEntries, type CardLine } from '@/app/modules/process/views/process_item'
import { scalarText, toText, type Json } from '@/app/request'

export type RatingColumn = CardLine<'dict'>

/** The "流水信息" card, in screen order. */
export const ratingColumns: readonly RatingColumn[] = [
  { name: '客户号', field: 'customerNo' },
  { name: '评级模型', field: 'ratingModel' },
  { name: '客户类型', field: 'customerType', dict: 'customer_type' },
  { name: '客户名称', field: 'customerName' },
  { name: '客户证件号', field: 'idNo' },
  { name: '得分', field: 'totalScore' },
  { name: '机评等级', field: 'machineRating' },
  { name: '客户经理建议等级', field: 'suggestGrade', dict: 'KHXYPJDJ' },
  { name: '备注', field: 'remark' },
]

export const RATING_DICTS = ['customer_type', 'KHXYPJDJ'] as const

/** A row's text: a dictionary's name (empty when it has none), else the value's plain text. */
export function ratingRowText(c: RatingColumn, record: Json, dicts: Record<string, DetailsDictEntries>): string {
  const value = scalarText(record[c.field])
  return c.dict ? setDict(value, dicts[c.dict]) : value
}

/** A run of items of one rule. */
export interface RatingGroup {
  itemCode: string
  itemName: string
  items: Json[]
}

/** The table's lines: the header marker first, then one group per run of equal codes. */
export type RatingLine = { header: true } | ({ header: false } & RatingGroup)

/**
 * Groups rule items into runs of equal "itemCode" behind the header marker; a
 * code that comes back starts a further group. Items without a code before any
 * coded item form a group of their own rather than landing in the header.
 */
export function groupRatingItems(items: readonly Json[]): RatingLine[] {
  if (items.length === 0) return []
  const lines: RatingLine[] = [{ header: true }]
  let current: (RatingGroup & { header: false }) | null = null
  for (const item of items) {
    const code = toText(item.itemCode)
    if (!current || current.itemCode !== code) {
      current = { header: false, itemCode: code, itemName: toText(item.itemName), items: [] }
      lines.push(current)
    }
    current.items.push(item)
  }
  return lines
}

export const isTicked = (item: Json): boolean => toText(item.isSeisSelected) === 'true'
