import { showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { toText, type Json } from '@/app/request'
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
  /** What the sheet holds; typed text stays there until "查询" hands it on. */
  readonly chooseParam: Json = emptyChooseParam()

  changeTab(index: number): void {
    this.tabIndex = index
  }

  private get currentList() {
    return registry.maybeFind(SETTLE_TABS[this.tabIndex]?.list ?? SETTLE_TABS[2].list)
  }

  /** "查询": the tab in front takes a copy of the filters and reloads its page 1. */
  searchClick(): void {
    void this.currentList?.applyFilter(this.chooseParam)
    navigator.back()
  }

  /** "重置": both fields emptied, the tab in front reloaded without them. */
  resetClick(): void {
    this.chooseParam.keyWord = ''
    this.chooseParam.assetManageName = ''
    const list = this.currentList
    if (list && 'keyWord' in list.param) void list.applyFilter(this.chooseParam)
    else void list?.refreshData()
    navigator.back()
  }

  showChooseView(): void {
    void showUniversalChooseDialog({
      itemList: FILTER_ROWS,
      data: this.chooseParam,
      onChanged: (text, index) => void (this.chooseParam[toText(FILTER_ROWS[index]?.field)] = text),
      onRangeChanged: () => undefined,
      onTap: () => undefined,
      resetTap: () => this.resetClick(),
      searchTap: () => this.searchClick(),
    })
  }
}
