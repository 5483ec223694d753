import { Controller } from '@/app/navigation/controller'

export const CUSTOMER_ADD_TABS = ['个人客户', '法人客户'] as const

/** "新增客户": which of the two forms shows; each keeps its own data. */
export class IntentCustomerAddController extends Controller {
  tabIndex = 0

  changSelectedItem(index: number): void {
    this.tabIndex = index
  }
}
