import { isJson, jsonList, toText, type Json } from '@/app/request'
import { formatMoney } from '@/app/modules/utils/money_format'

/** A row of the dispatch detail: label, shown text and the reply key that fills it. */
export interface DispatchRow {
  name: string
  value: string
  fileName: string
  /** The sales region's code, once its name was found. */
  code?: string
}

const rows = (pairs: readonly (readonly [string, string])[]): DispatchRow[] =>
  pairs.map(([name, fileName]) => ({ name, value: '', fileName }))

export const SALES_REGION_ROW = 4
const AMOUNT_KEYS: ReadonlySet<string> = new Set(['factoryUnitPrice', 'factoryTotalPrice'])

export const dispatchBasicRows = (): DispatchRow[] =>
  rows([
    ['商机编号', 'intentNo'],
    ['意向到达日期', 'arriveDate'],
    ['融资客户经理', 'manager'],
    ['销售客户经理', 'saleManager'],
    ['所属销售大区', 'saleRegion'],
    ['融资行政区(省)', 'districtProvince'],
    ['融资行政区(市)', 'districtCity'],
    ['车辆细分市场', 'productDetailType'],
  ])

export const dispatchOrderRows = (): DispatchRow[] =>
  rows([
    ['付款方式', 'payMode'],
    ['付款方式(详情)', 'payModeRemark'],
    ['客户名称(售达方)', 'customerSold'],
    ['客户名称(送达方)', 'customerShip'],
    ['已达成赢率', 'closeRate'],
    ['车辆描述', 'carDesc'],
    ['数量', 'leaseNum'],
    ['出厂单价', 'factoryUnitPrice'],
    ['出厂总价', 'factoryTotalPrice'],
  ])

/** Every row whose key the record holds takes its value as text. */
export function fillRows(target: DispatchRow[], record: Json): void {
  for (const [key, value] of Object.entries(record)) {
    for (const row of target) if (row.fileName === key) row.value = toText(value)
  }
}

/** The detail's rows, fresh, from one reply's "data": the first order wins over the intention's own keys. */
export function detailRows(data: Json): { basic: DispatchRow[]; order: DispatchRow[] } {
  const basic = dispatchBasicRows()
  const order = dispatchOrderRows()
  fillRows(basic, data)
  fillRows(order, data)
  const [first] = jsonList(data.orderList)
  if (isJson(first)) fillRows(order, first)
  return { basic, order }
}

/** The region's name for its code; a code without an entry stays as it is. */
export function nameSalesRegion(row: DispatchRow, regions: readonly { value: string; label: string }[]): void {
  if (row.code !== undefined) return
  for (const entry of regions) {
    if (row.value === entry.value) {
      row.code = entry.value
      row.value = entry.label
    }
  }
}

/** What a row shows: the prices as amounts, nothing for an empty value. */
export const shownValue = (row: DispatchRow): string =>
  AMOUNT_KEYS.has(row.fileName) ? formatMoney(row.value, { emptyText: '' }) : row.value
