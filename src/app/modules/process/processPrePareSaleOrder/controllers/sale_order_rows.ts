import { moneyYuan } from '@/app/modules/process/processPrepareOrder'
import { lineRow, type FieldDescriptor } from '@/app/modules/process/views/process_item'
import { scalarText, type Json } from '@/app/request'

// The read-only lines of a sale-order card: each a label and the text it shows,
// an amount with "元" and the count with "台", and nothing where the order has no value.
const LINES: readonly { name: string; field: string; text: (value: unknown) => string }[] = [
  { name: '车辆描述', field: 'carDesc', text: scalarText },
  { name: '数量', field: 'leaseNum', text: (v) => (scalarText(v) === '' ? '' : `${scalarText(v)}台`) },
  { name: '出厂单价', field: 'factoryUnitPrice', text: moneyYuan },
  { name: '出厂总价', field: 'factoryTotalPrice', text: moneyYuan },
  { name: '经销单价', field: 'agencyUnitPrice', text: moneyYuan },
  { name: '经销总价', field: 'agencyTotalPrice', text: moneyYuan },
  { name: '直营单价', field: 'directSalePrice', text: moneyYuan },
  { name: '直营总价', field: 'directTotalPrice', text: moneyYuan },
  { name: '上牌单位', field: 'registUnit', text: scalarText },
]

/** The card's rows, for `DetailsItem` over `saleOrderTexts`. */
export const saleOrderRows: readonly FieldDescriptor[] = LINES.map((l) => lineRow(l.name, l.field))

/** One order's shown texts, under the fields of `saleOrderRows`. */
export const saleOrderTexts = (order: Json): Json =>
  Object.fromEntries(LINES.map((l) => [l.field, l.text(order[l.field])]))
