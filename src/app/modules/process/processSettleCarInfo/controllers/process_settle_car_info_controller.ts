import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asList, isJson, type Json } from '@/app/request'

/** The rows of every vehicle card, read-only. */
export const settleCarRows = (): FieldDescriptor[] => [
  { name: '车辆/设备编号', field: 'carNo', type: 'text' },
  { name: '车牌号', field: 'carNum', type: 'text' },
  { name: '抵押权人', field: 'mortgagee', type: 'text' },
  { name: '抵押人', field: 'mortgagor', type: 'text' },
  { name: '合同价款', field: 'totalPrice', type: 'moneytext', unit: '元' },
  { name: '车架号', field: 'frameNo', type: 'text' },
  { name: '登记时间', field: 'registerDate', type: 'text' },
]

/** "车辆信息": the vehicles of a settlement, one card each, in the order passed. */
export class ProcessSettleCarInfoController extends Controller {
  carInfo: Json[] = []
  readonly carFieldList = settleCarRows()

  onInit(): void {
    this.carInfo = asList(navigator.arguments?.carInfo).filter(isJson)
  }
}
