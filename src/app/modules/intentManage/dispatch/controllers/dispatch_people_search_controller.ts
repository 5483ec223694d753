import { toRaw } from 'vue'
import { localStore } from '@/app/modules/utils/local_store'
import { Submission } from '@/app/modules/utils/submission'
import { SearchField } from '@/app/modules/views/paged_list'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { assign } from '../api'
import { DISPATCH_PAGE, dispatchStaffHandBack } from '../dispatch_hand_back'
import { DispatchController } from './dispatch_controller'
import { RECENT_PICKS_KEY, readRecentPicks, withRecentPick, type RecentPick } from './recent_picks'

/** "意向分派": the finance manager an intention goes to, found on its staff search "人员查询". */
export class DispatchPeopleSearchController extends Controller {
  readonly search = new SearchField()
  /** "1" opened from a list card, "2" from the detail page. */
  type = ''
  historyList: RecentPick[] = []
  selectMap = { name: '', code: '' }
  /** The dispatch is under way: "确定" waits for it. */
  readonly dispatch = new Submission()
  private intentId = ''

  onInit(): void {
    const args = navigator.arguments
    this.type = toText(args?.type)
    this.intentId = toText(args?.id)
    void this.initData()
  }

  async initData(): Promise<void> {
    this.historyList = readRecentPicks((await localStore.getStringList(RECENT_PICKS_KEY)) ?? [])
  }

  /**
   * "搜索" on the dispatch page: the search page, searching the text typed
   * here at once. However it closes, the text here is gone afterwards.
   */
  async intentionDispatchClick(): Promise<void> {
    await navigator.toNamed(AppRoutes.dispatchPeopleSearch, { text: this.search.text })
    this.search.clear()
  }

  /** The search page's pick: chosen, then kept among the recent picks. */
  async takeStaff(record: Json): Promise<void> {
    this.search.clear()
    this.choose(toText(record.nickname), toText(record.id))
    const stored = (await localStore.getStringList(RECENT_PICKS_KEY)) ?? []
    await localStore.set(RECENT_PICKS_KEY, withRecentPick(stored, toRaw(record)))
    await this.initData()
  }

  /** A recent pick only chooses; the list stays as it is. */
  historyClick(index: number): void {
    const pick = this.historyList[index]
    if (pick) this.choose(pick.nickname, pick.id)
  }

  selectNameClick(): void {
    this.search.clear()
    this.choose('', '')
  }

  /** The back arrow. */
  back(): void {
    this.search.clear()
    navigator.back()
  }

  /** "确定": the intention to the chosen person, once at a time; then the list starts over. */
  async vehicleClick(): Promise<void> {
    const { name, code } = this.selectMap
    if (!name || !code) {
      overlay.toast('请选择分派人员')
      return
    }
    await this.dispatch.run({
      send: () => assign({ id: this.intentId, manager: name, managerNo: code }),
      success: '保存成功',
      done: () => {
        navigator.back()
        if (this.type === '2') navigator.back()
        void registry.maybeFind(DispatchController)?.requestCustomerList()
      },
    })
  }

  private choose(name: string, code: string): void {
    this.selectMap = { name, code }
  }
}

dispatchStaffHandBack.register(DISPATCH_PAGE, DispatchPeopleSearchController, 'takeStaff')
