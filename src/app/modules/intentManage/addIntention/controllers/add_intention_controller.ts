import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'

export const ADD_INTENTION_TABS = ['跟踪意向', '确定意向'] as const

/** "新增意向": the two forms' tabs and the arguments both forms start from. */
export class AddIntentionController extends Controller {
  tabIndex = 0
  /** The customer handed over by the customer pages; empty when opened from the intention home. */
  args: RouteArgs = {}

  onInit(): void {
    this.args = { ...(navigator.arguments ?? {}) }
  }

  changSelectedItem(index: number): void {
    this.tabIndex = index
  }
}
