/*
 * Lets the user tick vehicles offered for a split order and saves them to it. `onInit` loads the
 * offer for the detail's tenant and order into `carList`, taps change `selectType` on those rows,
 * and a submit gathers the ticked ones into `selectedList`. A successful save closes the page and
 * has the detail reload its vehicles.
 */
import { toRaw } from 'vue'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { jsonList, okData, type Json } from '@/app/request'
import { Submission } from '@/app/modules/utils/submission'
import { carMessageSplit, saveCarList } from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { tickedOf, toggledSelect } from './split_picks'

/** "选择车辆设备信息": the vehicles the back end offers a split order; the ticked ones join it. */
export class SelectVehicleEquipmentController extends Controller {
  carList: Json[] = []
  selectedList: Json[] = []
  readonly save = new Submission()

  onInit(): void {
    void this.getInfo()
  }

  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  async getInfo(): Promise<void> {
    const d = this.detail
    if (!d?.tenant) return
    const read = okData(await carMessageSplit(d.tenant, d.orderNo))
    if (!read.ok || read.value == null) return
    // The "0" is needed for the first tap to tick: `toggledSelect` turns a missing `selectType`
    // into "0", not "1".
    this.carList = jsonList(read.value).map((car) => ({ ...car, selectType: '0' }))
  }

  selectTypeChange(index: number): void {
    const car = this.carList[index]
    if (car) car.selectType = toggledSelect(car)
  }

  async seveClick(): Promise<void> {
    const d = this.detail
    const tenant = d?.tenant
    await this.save.run({
      check: () => {
        // Copies the rows without Vue's proxy, so a later tap does not alter the list being sent.
        this.selectedList = tickedOf(this.carList).map((car) => ({ ...toRaw(car) }))
        return this.selectedList.length === 0 ? '请至少选择一条信息' : true
      },
      send: async () => (tenant ? saveCarList(tenant, this.selectedList) : null),
      success: '保存成功',
      done: () => {
        navigator.back()
        void d?.requestCarList()
      },
    })
  }
}
