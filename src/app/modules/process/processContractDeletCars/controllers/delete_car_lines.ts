import { getDictValue, type DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, toText, type Json } from '@/app/request'

/** One read-only field of a vehicle block. */
export interface CarLine {
  label: string
  value: string
  hint: string
}

/** The six fields of one vehicle or device; a type the dictionary lacks and an absent price show empty. */
export function deleteCarLines(row: Json, carTypeMap: DictMap): CarLine[] {
  const price = formatMoney(scalarText(row.price), { emptyText: '' })
  return [
    { label: '销售订单号', value: toText(row.saleOrderNo), hint: '请输入销售订单号' },
    { label: '车辆/设备类型', value: getDictValue(carTypeMap, row.carType), hint: '请输入车辆/设备类型' },
    { label: '车架号', value: toText(row.frameNo), hint: '请输入车架号' },
    { label: '车工号', value: toText(row.vehicleCode), hint: '请输入车工号' },
    { label: '单价(元)', value: price, hint: '请输入单价' },
    { label: '车型描述', value: toText(row.model), hint: '请输入车型描述' },
  ]
}
