import { Controller } from '@/app/navigation/controller'

export const ADD_TABS = ['个人', '企业'] as const

/** "新增意向": which of the two forms shows. */
export class LightTrackIntentAddController extends Controller {
  tabIndex = 0

  changeTab(index: number): void {
    this.tabIndex = index
  }
}
