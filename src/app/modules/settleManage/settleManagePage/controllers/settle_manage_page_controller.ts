import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { SETTLE_TABS } from '../../settle_lists'

/** The filter keys the shell sends; only the first two are ever typed. */
export const emptyChooseParam = (): Json => ({
  keyWord: '',
  assetManageName: '',
  stratDate: '',
  endDate: '',
  orderSettlePenaltyDateStartDate: '',
  orderSettlePenaltyDateEndDate: '',
  settleStatus: '',
  settleType: '',
})

const FILTER_ROWS: Json[] = [
  { name: '搜索', hintText: '订单号/融资人', field: 'keyWord', isCanEdit: true, letterNum: 6 },
  { name: '资管客户经理', hintText: '请输入资管客户经理', field: 'assetManageName', isCanEdit: true, letterNum: 6 },
]

/** "结清列表": the three tenants' settle lists as tabs, and the one filter that searches the tab in front. */
export class SettleManagePageController extends Controller {
  /** The tab in front: 0 Merrow, 1 Tolvan, 2 Quenby. */
  tabIndex = 0
  /** What the sheet holds; typed text stays there until "查询" hands it on. "重置" empties it and searches. */
  readonly filter = new ListFilter({ rows: FILTER_ROWS, start: emptyChooseParam, reset: 'search' })

  get chooseParam(): Json {
    return this.filter.values
  }

  changeTab(index: number): void {
    this.tabIndex = index
  }

  private get currentList() {
    return registry.maybeFind(SETTLE_TABS[this.tabIndex]?.list ?? SETTLE_TABS[2].list)
  }

  /**
   * "查询": the tab in front takes a copy of the filters and reloads its page 1.
   * After "重置" a tab that was never searched reloads with its own start filter.
   */
  private searchFront(after: 'query' | 'reset'): void {
    const list = this.currentList
    if (after === 'query' || (list && 'keyWord' in list.param)) void list?.applyFilter(this.chooseParam)
    else void list?.refreshData()
  }

  showChooseView(): void {
    void this.filter.open({ search: (after) => this.searchFront(after) })
  }
}
