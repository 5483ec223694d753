import { toText, type Json } from '@/app/request'
import type { VehicleFilter } from '../../api'

/** The seven filter keys, each empty. */
export const emptyVehicleFilter = (): VehicleFilter => ({
  customerNameOrOrderNo: '',
  saleOrderNo: '',
  registUnit: '',
  frameNo: '',
  vehicleCode: '',
  carNum: '',
  carStatus: '',
})

const typed = (name: string, hintText: string, field: keyof VehicleFilter): Json => ({
  name,
  hintText,
  letterNum: 5,
  field,
  isCanEdit: true,
})

/** The rows of the filter dialog; the status is chosen from a sheet. */
export const vehicleFilterRows = (): Json[] => [
  typed('搜索', '请输入融资人名称/订单号', 'customerNameOrOrderNo'),
  typed('销售订单号', '请输入销售订单号', 'saleOrderNo'),
  typed('上牌单位', '请输入上牌单位', 'registUnit'),
  typed('车架号', '请输入车架号', 'frameNo'),
  typed('车工号', '请输入车工号', 'vehicleCode'),
  typed('车牌号', '请输入车牌号', 'carNum'),
  {
    name: '车辆状态',
    hintText: '请选择车辆状态',
    letterNum: 5,
    field: 'carStatus',
    isCanEdit: false,
    dict: 'CAR_STATUS',
  },
]

/** The seven keys of a values map, each as text. */
export function vehicleFilterOf(values: Json): VehicleFilter {
  const filter = emptyVehicleFilter()
  for (const key of Object.keys(filter)) filter[key] = toText(values[key])
  return filter
}
