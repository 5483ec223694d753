import type { CardLine } from '@/app/modules/process/views/process_item'
import { formatMoney } from '@/app/modules/utils/money_format'
import { toText, type Json } from '@/app/request'

/** One row of the "订单信息" card. */
export type PlanColumn = CardLine<'dict'> & { kind: 'text' | 'money' | 'dict' }

/** A dictionary as this page keeps it: its entries in the reply's order. */
export interface NamedEntry {
  value: string
  name: string
}

export type EntryLists = Record<string, readonly NamedEntry[] | undefined>

export const planColumns: readonly PlanColumn[] = [
  { name: '融资人', field: 'customerName', kind: 'text' },
  { name: '融资大区', field: 'region', kind: 'text' },
  { name: '融资期限', field: 'term', kind: 'text' },
  { name: '融资额', field: 'financeAmt', kind: 'money' },
  { name: '融资机构', field: 'coopName', kind: 'text' },
  { name: '首付+保证金比例', field: 'fstDepositTotalRate', kind: 'text' },
  { name: '还款频率', field: 'repayFrequency', kind: 'dict', dict: 'REPAY_FREQUENCY' },
  { name: '授信额度', field: 'creditAmount', kind: 'money' },
]

/** The name of the last entry whose value is `value`; "" when there is none. */
export function entryName(entries: readonly NamedEntry[] | undefined, value: unknown): string {
  const v = toText(value)
  let name = ''
  for (const e of entries ?? []) if (e.value === v) name = e.name
  return name
}

/** What a card row shows: money as "#,##0.00" (empty stays empty), a dictionary value by its name. */
export function planValue(column: PlanColumn, record: Json, dicts: EntryLists): string {
  const value = record[column.field]
  if (column.kind === 'money') return formatMoney(typeof value === 'number' ? value : toText(value), { emptyText: '' })
  if (column.kind === 'dict') return entryName(dicts[column.dict ?? ''], value)
  return toText(value)
}

/** A menu row; its type is what `cartClick` receives. */
export interface MenuItem {
  name: string
  type: number
}

export const MERGED_REVIEW = 8

export const menuItems: readonly MenuItem[] = [
  { name: '风险评估意见', type: 0 },
  { name: '维护风险评估结果', type: 1 },
  { name: '担保人列表', type: 2 },
  { name: '额外抵押', type: 3 },
  { name: '额外质押', type: 4 },
  { name: '合并评审', type: MERGED_REVIEW },
  { name: '调查报告', type: 7 },
]

/** The menu of a meeting: the merged review only for a merged one ("ifMerge" "1"). */
export const menuOf = (meeting: Json): MenuItem[] =>
  menuItems.filter((m) => m.type !== MERGED_REVIEW || toText(meeting.ifMerge) === '1')

// The child page's table columns.
export const guaranteeColumns = [
  { name: '名称', field: 'name' },
  { name: '担保角色', field: 'role' },
] as const

export const mortgageColumns = [
  { name: '抵押人', field: 'mortgagor' },
  { name: '抵押权人', field: 'mortgage' },
  { name: '抵押方式', field: 'mortgageWay', dict: 'MORTGAGE_WAY' },
  { name: '抵押物类型', field: 'mortgageType', dict: 'mortgage_type' },
] as const

export const pledgeColumns = [
  { name: '出质人', field: 'pledgorName' },
  { name: '质权人', field: 'pledgeeName', dict: 'mortgagee_name' },
  { name: '质押方式', field: 'pledgeWay', dict: 'PLEDGE_WAY' },
  { name: '质押物类型', field: 'mortgageType', dict: 'pledge_type' },
] as const

export const MORTGAGE_DICTS = ['mortgagee', 'MORTGAGE_WAY', 'mortgage_type'] as const
export const PLEDGE_DICTS = ['mortgagee_name', 'PLEDGE_WAY', 'pledge_type'] as const

/**
 * Each guarantor's role by its name: a person's ("customerType" "1") from the
 * person roles, any other from the company roles; an unknown role, or one whose
 * roles have not arrived, stays as it is.
 */
export function namedGuarantors(
  list: Json[],
  personRoles: readonly NamedEntry[],
  companyRoles: readonly NamedEntry[],
): Json[] {
  return list.map((g) => {
    const roles = toText(g.customerType) === '1' ? personRoles : companyRoles
    const role = roles.find((r) => r.value === toText(g.role))
    return role ? { ...g, role: role.name } : g
  })
}
