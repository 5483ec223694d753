/*
 * Reads the order number, vehicles and vehicle types from the navigation arguments once, at start,
 * and keeps the selected tab index. It must be initialised before the tabs, because they read
 * these fields in their own onInit.
 */
import type { DictMap } from '@/app/modules/config/dictionary'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, jsonList, toText, type Json } from '@/app/request'

/** "删除车辆/设备信息申请": the host of the reason and vehicle tabs, which copy its state. */
export class ContractCarDeleteController extends Controller {
  selectedIndex = 0
  orderNo = ''
  carList: Json[] = []
  carType: DictMap = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.orderNo = toText(args.orderNo)
    this.carList = jsonList(args.carList)
    this.carType = asJson(args.carType) as DictMap
  }

  changeSelectedIndex(index: number): void {
    this.selectedIndex = index
  }
}
