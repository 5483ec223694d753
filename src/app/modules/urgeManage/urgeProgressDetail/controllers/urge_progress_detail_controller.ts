import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { isJson, tenantArg, toText, type Json, type Tenant } from '@/app/request'

export const TASK_DETAIL_TABS = ['基本信息', '催收进展及历史', '发送短信历史'] as const

/**
 * The host of "/urge-progress-detail": it loads nothing, holds the task's
 * tenant word, row and closed flag for its three tabs, and follows the tab in
 * front.
 */
export class UrgeProgressDetailController extends Controller {
  tenant: Tenant | undefined = undefined
  data: Json = {}
  isHistory = false
  selectedIndex = 0

  onInit(): void {
    const args = navigator.arguments ?? {}
    this.tenant = tenantArg(args)
    this.data = isJson(args.data) ? args.data : {}
    this.isHistory = args.isHistory === true
  }

  get taskId(): string {
    return toText(this.data.id)
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }
}
