import {
  asTextRow,
  type FieldDescriptor,
  moneyTextRow,
  selectRow,
  textareaRow,
  textRow,
} from '@/app/modules/process/views/process_item'
import { jsonRows, toText, type Json, type Tenant } from '@/app/request'

/** The node at which the orders are decided. */
export const EDIT_NODE = 'edit_node'

/** The business modules whose responsible person is fixed by the back end. */
export const FIXED_PERSON_REGIONS: readonly string[] = [
  '环卫融资模块',
  '重装融资模块',
  '轻卡融资模块',
  '中重卡融资模块',
  '重卡融资模块',
]

const PERSON = 'responsiblePersonName'

const decision: readonly FieldDescriptor[] = [
  selectRow('是否按“非诉化解”管理', 'isResolution', { dict: 'yes_no', isRequired: true }),
  selectRow('主责人', PERSON, { isRequired: true }),
  textareaRow('原因说明', 'reasons', { isRequired: true, maxLines: 5, limitText: 500 }),
]

/** The guarantee company shows its compensation; every other tenant the overdue interest. */
export function proposedSchema(tenant: Tenant | undefined): FieldDescriptor[] {
  if (tenant !== 'tolvan')
    return [
      textRow('订单号', 'orderNo', { isRequired: false }),
      textRow('融资人', 'customerName', { isRequired: false }),
      moneyTextRow('逾期本息', 'principalReceivable', { isRequired: false }),
      moneyTextRow('逾期利息', 'overdueInterest', { isRequired: false }),
      textRow('逾期日期', 'overdueDate', { isRequired: false }),
      textRow('逾期天数', 'overdueDays', { isRequired: false }),
      ...decision,
    ]
  return [
    textRow('订单号', 'orderNo', { isRequired: false }),
    textRow('融资人', 'customerName', { isRequired: false }),
    moneyTextRow('逾期本息', 'principalReceivable', { isRequired: false }),
    moneyTextRow('代偿余额', 'compensatoryBalance', { isRequired: false }),
    moneyTextRow('逾期/代偿利息', 'compensatoryInterest', { isRequired: false }),
    textRow('逾期日期', 'overdueDate', { isRequired: false }),
    textRow('逾期天数', 'overdueDays', { isRequired: false }),
    ...decision.map((row) => (row.field === PERSON ? { ...row, hide: true } : row)),
  ]
}

/**
 * The schema as the node and the batch allow: off the edit node the three
 * decisions only show; at it a fixed region's person only shows.
 */
export function proposedRows(tenant: Tenant | undefined, editable: boolean, region: string): FieldDescriptor[] {
  const rows = proposedSchema(tenant)
  if (!editable) return rows.map((row) => (decision.some((d) => d.field === row.field) ? asTextRow(row) : row))
  if (!FIXED_PERSON_REGIONS.includes(region)) return rows
  return rows.map((row) => (row.field === PERSON ? asTextRow(row) : row))
}

const resolved = (order: Json): boolean => toText(order.isResolution) === '1'

/** One order's rows: the person only for an order managed as a non-litigation resolution. */
export const orderRows = (rows: readonly FieldDescriptor[], order: Json): FieldDescriptor[] =>
  rows.map((row) => (row.field === PERSON ? { ...row, hide: !resolved(order) } : row))

/** The resolution orders grouped by customer, customers in order of first appearance. */
export function calcuSameCustomerName(orders: unknown): Json[][] {
  const groups = new Map<string, Json[]>()
  for (const order of jsonRows(orders).filter(resolved)) {
    const name = toText(order.customerName)
    const group = groups.get(name)
    if (group) group.push(order)
    else groups.set(name, [order])
  }
  return [...groups.values()]
}

/**
 * What keeps the batch from approval, or "": each order's required rows in
 * schema order (the person only for a resolution order), then one person per
 * customer; an order without a person number counts as one number of its own.
 */
export function proposedGap(orders: unknown, schema: readonly FieldDescriptor[]): string {
  for (const order of jsonRows(orders)) {
    for (const row of schema) {
      if (row.isRequired !== true) continue
      if (row.field === PERSON && !resolved(order)) continue
      if (toText(order[row.field ?? '']) === '') return `${toText(order.customerName)}-${row.name ?? ''}不能为空`
    }
  }
  for (const group of calcuSameCustomerName(orders)) {
    const numbers = new Set(group.map((order) => toText(order.responsiblePersonNo)))
    if (numbers.size > 1) return `${toText(group[0].customerName)}主责人不一致，请调整`
  }
  return ''
}
