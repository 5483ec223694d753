/*
 * Builds the label-and-key rows from which a vehicle's cards are drawn, and the clipboard text for
 * the vehicle card. Each builder returns a new array, so adding or removing rows in one result
 * leaves the next untouched. The rows hold no values; copyMessage joins them with a record through
 * the field key, so a key has to match the record's own.
 */
import { type FieldDescriptor, textRow } from '@/app/modules/process/views/process_item'
import { toText, type Json } from '@/app/request'

/** The vehicle card; the first row, the order number, carries the copy icon. */
export const carInfoRows = (): FieldDescriptor[] => [
  { name: '订单号', field: 'orderNo' },
  textRow('融资人名称', 'customerName'),
  textRow('上牌单位', 'registUnit'),
  { name: '单价（元）', field: 'price', type: 'moneytext', isMoney: true, unit: '元' },
  textRow('车辆/设备类型', 'carType', { dict: 'ORDER_CAR_TYPE' }),
  textRow('销售订单号', 'saleOrderNo'),
  textRow('车辆状态', 'carStatus', { dict: 'CAR_STATUS' }),
  textRow('车牌号', 'carNum'),
  textRow('型号', 'model'),
  textRow('车架号', 'frameNo'),
  textRow('车工号', 'vehicleCode'),
  textRow('发车日期', 'sendCarDate'),
  textRow('合格证入库时间', 'certificateWarehousingDate'),
  textRow('合格证出库时间', 'certificateOutboundDate'),
  textRow('抵押归档时间', 'mortgageDate'),
  textRow('结清时间', 'settleDate'),
  textRow('解押时间', 'decompressionDate'),
]

export const gpsInfoRows = (): FieldDescriptor[] => [
  { name: '是否安装', field: 'installedOrNot', dict: 'yes_no' },
  { name: '是否需要安装', field: 'needInstalledOrNot', dict: 'yes_no' },
  { name: '设备型号', field: 'deviceVersion' },
  { name: '安装单位', field: 'installationUnit' },
  { name: '品牌', field: 'brand' },
  { name: '安装日期', field: 'installDate' },
  { name: '安装费用', field: 'installationCost' },
  { name: '设备费用', field: 'equipmentCosts' },
  { name: '设备序列号', field: 'equipmentSerialNumber' },
  { name: '手机卡号', field: 'mobileCardNumber' },
  { name: '联系电话', field: 'telephone' },
  { name: '备注', field: 'remark' },
]

export const invoiceCardRows = (): FieldDescriptor[] => [
  { name: '车架号', field: 'frameNo' },
  { name: '开票日期', field: 'makeInvoiceDate' },
]

/** The keys the copy puts on the clipboard, in order. */
const COPIED = ['orderNo', 'customerName', 'registUnit', 'saleOrderNo', 'frameNo'] as const

/** Five lines "label : value\r\n", labels from the vehicle card, a missing value empty. */
export function copyMessage(rows: readonly FieldDescriptor[], data: Json): string {
  // The order comes from COPIED and not from the rows, so moving a row leaves the text alone,
  // while renaming a row changes its label here. With orderNo 'MW1' the first line reads "订单号 :
  // MW1". A key with no matching row still yields its line, with an empty label.
  return COPIED.map((key) => `${rows.find((r) => r.field === key)?.name ?? ''} : ${toText(data[key])}\r\n`).join('')
}
