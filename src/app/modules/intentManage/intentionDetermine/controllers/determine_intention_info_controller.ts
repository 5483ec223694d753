import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { asJson, toText, type Json } from '@/app/request'
import { DETERMINE_INTENTION_INFO, determinePanes, determinedIntentionHosts } from '../determine_intention_host'

export const DETERMINE_TABS = ['意向信息', '融资方案', '征信查询', '跟踪进展', '调查报告'] as const
const CLOSED = '02'

/** "确定意向": one determined intention in five tabs; the tabs read its record from here. */
export class DetermineIntentionInfoController extends Controller {
  currentTab = 0
  info: Json = {}

  onInit(): void {
    this.info = asJson(navigator.arguments?.info)
  }

  /** A closed intention is not edited on any tab. */
  get canEdit(): boolean {
    return toText(this.info.status) !== CLOSED
  }

  changSelectedItem(index: number): void {
    this.currentTab = index
  }

  /** "编辑" acts on the tab shown; a tab without an edit does nothing. */
  editClick(): void {
    try {
      void determinePanes[this.currentTab]?.editClick?.()
    } catch (e) {
      console.error('tab edit failed', e)
    }
  }
}

determinedIntentionHosts.register(DETERMINE_INTENTION_INFO, DetermineIntentionInfoController, (host) => ({
  info: host.info,
  id: toText(host.info.id),
  status: toText(host.info.status),
}))
