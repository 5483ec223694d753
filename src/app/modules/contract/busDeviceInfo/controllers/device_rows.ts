import type { DictMap } from '@/app/modules/config/dictionary'
import { formatMoney } from '@/app/modules/utils/money_format'
import { scalarText, toText, type Json } from '@/app/request'

/** A field of a vehicle card: its title, its hint and the record key it shows. */
export interface DeviceField {
  title: string
  hint: string
  key: 'saleOrderNo' | 'carType' | 'frameNo' | 'vehicleCode' | 'price' | 'model'
}

/** The six fields of a vehicle card, in the order they are drawn. */
export const DEVICE_FIELDS: readonly DeviceField[] = Object.freeze([
  { title: '销售订单号', hint: '请输入销售订单号', key: 'saleOrderNo' },
  { title: '车辆/设备类型', hint: '请输入车辆/设备类型', key: 'carType' },
  { title: '车架号', hint: '请输入车架号', key: 'frameNo' },
  { title: '车工号', hint: '请输入车工号', key: 'vehicleCode' },
  { title: '单价(元)', hint: '请输入单价', key: 'price' },
  { title: '车型描述', hint: '请输入车型描述', key: 'model' },
])

/** What a card shows of a vehicle: the type by its name, the price as money, anything absent as "". */
export function deviceTexts(car: Json, types: DictMap): Record<DeviceField['key'], string> {
  const code = toText(car.carType)
  return {
    saleOrderNo: toText(car.saleOrderNo),
    carType: Object.hasOwn(types, code) ? types[code] : '',
    frameNo: toText(car.frameNo),
    vehicleCode: toText(car.vehicleCode),
    price: formatMoney(scalarText(car.price), { emptyText: '' }),
    model: toText(car.model),
  }
}

/** The working row of one vehicle; "vehicleCode" joins it only once edited. */
export function deviceRowOf(car: Json): Json {
  const row: Json = {
    saleOrderNo: car.saleOrderNo ?? '',
    carType: car.carType ?? '',
    frameNo: car.frameNo ?? '',
    model: car.model ?? '',
    id: car.id,
    isSelected: false,
  }
  if (car.price !== undefined) row.price = car.price
  return row
}

/** The code stored for a picked type name: of codes sharing the name, the last in the map's order. */
export function typeCodeOf(types: DictMap, name: string): string | undefined {
  let code: string | undefined
  for (const [value, label] of Object.entries(types)) if (label === name) code = value
  return code
}

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/

/** A typed price as a number; undefined for "" or a text that is no decimal number. */
export function parsePrice(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(text) : undefined
}

const REQUIRED: readonly [key: string, message: string][] = [
  ['saleOrderNo', '销售订单号不能为空'],
  ['carType', '车辆/设备类型不能为空'],
  ['frameNo', '车架号不能为空'],
  ['price', '单价(元)不能为空'],
  ['model', '车型描述不能为空'],
]

/** The message of the first required field the row lacks; "" when it may be saved. */
export function missingOf(row: Json): string {
  return REQUIRED.find(([key]) => row[key] == null || row[key] === '')?.[1] ?? ''
}

/** The fields a save writes back into the order's vehicle record ("vehicleCode" once edited). */
export function savedFields(row: Json): Json {
  const keys = ['saleOrderNo', 'carType', 'frameNo', 'price', 'model', 'vehicleCode']
  return Object.fromEntries(keys.filter((k) => k in row).map((k) => [k, row[k]]))
}
