import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** A business type that takes no financing mode. */
const OPERATING_LEASE = '1030'

/** The order card; the financing mode hides for an operating lease. */
export function orderColumns(order: Json): FieldDescriptor[] {
  return [
    { name: '订单编号', field: 'orderNo' },
    { name: '融资客户经理', field: 'financingAccountManager' },
    { name: '细分市场', field: 'productDetailType', dict: 'segmentation' },
    { name: '融资行政区（省）', field: 'districtProvice' },
    { name: '融资行政区（市）', field: 'districtCity' },
    {
      name: '融资模式',
      field: 'financMode',
      dict: 'FINANC_MODE',
      hide: toText(order.financingBusinessType) === OPERATING_LEASE,
    },
  ]
}

export const customerColumns: readonly FieldDescriptor[] = [
  { name: '融资人', field: 'customerName' },
  { name: '客户类型', field: 'customerType', dict: 'customer_type' },
  { name: '证件类型', field: 'idType' },
  { name: '客户证件号码', field: 'idNo' },
  { name: '人行征信获取方式', field: 'customerCreditWay', dict: 'GET_CREDIT_METHOD' },
]

export const cancelColumns: readonly FieldDescriptor[] = [{ name: '废弃原因', field: 'cancelReason' }]

export interface NamedEntry {
  value?: unknown
  name?: unknown
}

/**
 * The certificate type's name: a person's ("customerType" "1") from the
 * persons' list, anyone else's from the companies'; a code in neither stays.
 */
export function idTypeName(customer: Json, persons: readonly NamedEntry[], companies: readonly NamedEntry[]): string {
  const list = toText(customer.customerType) === '1' ? persons : companies
  let name = toText(customer.idType)
  for (const e of list) if (toText(e.value) === toText(customer.idType)) name = toText(e.name)
  return name
}
