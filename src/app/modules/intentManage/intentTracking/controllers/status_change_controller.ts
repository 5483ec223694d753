import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, type Json } from '@/app/request'

export const STATUS_CHANGE_TABS = ['转确定', '转分期', '关闭意向', '暂停跟踪'] as const

/** "状态变更": holds the intention and its customer for the four tabs, which copy them at their start. */
export class StatusChangeController extends Controller {
  tabIndex = 0
  /** The tracking list's row of the intention. */
  info: Json = {}
  /** The intention's customer as the tracking list looked it up; empty when it found none. */
  dataItemIofo: Json = {}

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.dataItemIofo = { ...asJson(args.dataItemIofo) }
    this.info = { ...asJson(args.info) }
  }

  changSelectedItem(index: number): void {
    this.tabIndex = index
  }
}
