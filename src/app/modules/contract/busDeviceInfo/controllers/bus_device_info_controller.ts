import { overlay } from '@/app/modules/views/overlay'
import { Submission } from '@/app/modules/utils/submission'
import { toRaw } from 'vue'
import type { DictItem, DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { asJson, isOk, jsonList, toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { updateOrderCar, verifyCarApproval } from '../../api'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { deviceRowOf, missingOf, parsePrice, savedFields, typeCodeOf } from './device_rows'

/**
 * "车辆设备信息": the order's vehicles as cards, each corrected and saved on its
 * own, and the ticked ones proposed for deletion. The records are the
 * opener's own, so a save shows on its page too.
 */
export class BusDeviceInfoController extends Controller {
  carList: Json[] = []
  carType: DictMap = {}
  /** The same types in the dictionary's order, as the cards offer them. */
  carTypeItems: Pick<DictItem, 'value' | 'label'>[] = []
  /** The cards' saves: one at a time. */
  readonly save = new Submission()
  isCardCanEdit = false
  orderNo = ''
  isCanDelete = false
  /** One working row per vehicle: the cards' edits, sent by a save. */
  rows: Json[] = []

  onInit(): void {
    this.getParam()
  }

  getParam(): void {
    const args = navigator.arguments ?? {}
    this.carList = jsonList(args.carList)
    this.carType = asJson(args.carType) as DictMap
    this.carTypeItems = jsonList(args.carTypeItems).map((i) => ({ value: toText(i.value), label: toText(i.label) }))
    this.isCardCanEdit = args.isCardCanEdit === true
    this.orderNo = toText(args.orderNo)
    this.isCanDelete = args.isCanDelete === true
    this.rows = this.carList.map(deviceRowOf)
  }

  /** Saving and the deletion check go to the company of the contract detail beneath. */
  get detail(): ContractDetailController | null {
    return registry.maybeFind(ContractDetailController)
  }

  get typeNames(): string[] {
    return this.carTypeItems.map((i) => i.label)
  }

  changeDeviceTyp(index: number, name: string): void {
    const row = this.rows[index]
    const code = typeCodeOf(this.carType, name)
    if (row && code !== undefined) row.carType = code
  }

  /** A price keeps its last value while the text is empty or no number. */
  changeTextFieldValue(index: number, text: string, key: string): void {
    const row = this.rows[index]
    if (!row) return
    if (key !== 'price') row[key] = text
    else if (text !== '') {
      const price = parsePrice(text)
      if (price !== undefined) row.price = price
    }
  }

  /** The record takes the saved values only once the back end has them. */
  async saveTap(index: number): Promise<void> {
    const edited = this.rows[index]
    const tenant = this.detail?.tenant
    if (!edited) return
    const row = { ...toRaw(edited) }
    await this.save.run({
      check: () => missingOf(row),
      send: async () => (tenant ? updateOrderCar(tenant, row) : null),
      success: '保存成功',
      done: () => {
        const car = this.carList[index]
        if (car) Object.assign(car, savedFields(row))
      },
    })
  }

  checkboxClick(index: number): void {
    const row = this.rows[index]
    if (row) row.isSelected = row.isSelected !== true
  }

  /** No application without vehicles: nothing ticked sends nothing. */
  async carDeviceDeleteClick(): Promise<void> {
    const selected = this.carList.filter((_, i) => this.rows[i]?.isSelected === true)
    if (selected.length === 0) {
      overlay.toast('请至少选择一条信息')
      return
    }
    const tenant = this.detail?.tenant
    if (!tenant || !isOk(await verifyCarApproval(tenant, selected))) return
    void navigator.toNamed(AppRoutes.contractCarDelete, {
      carList: selected,
      carType: this.carType,
      orderNo: this.orderNo,
    })
  }
}
