import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { DuvoSettleEditController } from '../../duvoSettleEdit/controllers/duvo_settle_edit_controller'

export const CAR_FIELDS: readonly FieldDescriptor[] = [
  { name: '车辆/设备编号', field: 'carNo', type: 'text' },
  { name: '车牌号', field: 'carNum', type: 'text' },
  { name: '车架号', field: 'frameNo', type: 'text' },
]

/** "车辆信息": ticks the editor's own leased items; each tick reloads the editor's record. */
export class DuvoSettleEditCarController extends Controller {
  carList: Json[] = []

  onInit(): void {
    const list = navigator.arguments?.carList
    this.carList = Array.isArray(list) ? (list as Json[]) : []
  }

  itemClick(item: Json): void {
    item.appSelected = item.appSelected !== true
    void registry.maybeFind(DuvoSettleEditController)?.requestSettleDataFromCar()
  }
}
