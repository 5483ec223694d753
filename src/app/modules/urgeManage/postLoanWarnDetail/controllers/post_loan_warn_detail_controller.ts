import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, scalarText, type Json } from '@/app/request'

export const WARN_DETAIL_TABS = ['基本信息', '客户订单信息'] as const

/** "贷后预警详情": the tapped warning and its two tabs, which read its id from here. */
export class PostLoanWarnDetailController extends Controller {
  itemData: Json = {}
  tabIndex = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.itemData = isJson(args.itemData) ? args.itemData : {}
  }

  get warnId(): string {
    return scalarText(this.itemData.id)
  }

  changeTab(index: number): void {
    this.tabIndex = index
  }
}
