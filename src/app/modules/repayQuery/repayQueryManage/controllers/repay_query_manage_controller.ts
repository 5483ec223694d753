import { showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { scalarText } from '@/app/request'
import { emptyRepayFilter, repayDictMap, repayFilterRows, YES_NO, type RepayFilter } from '../../repay_filter'
import { openRepayList } from '../../repay_query_tabs'

/**
 * "还款查询": the three companies' contract lists as tabs and the one filter,
 * which acts on the list shown. Once a tab is chosen or queried, the filter is
 * that list's own map, so the dialog shows and edits what that list sends.
 */
export class RepayQueryManageController extends Controller {
  /** The tab shown: a tap or a swipe both change it. */
  tabIndex = 0
  readonly chooseList = repayFilterRows()
  param: RepayFilter = emptyRepayFilter()
  readonly dictMap = repayDictMap()

  /** A tab never shown has no list yet: its filter starts empty. */
  tabClick(index: number): void {
    this.tabIndex = index
    this.param = openRepayList(index)?.param ?? emptyRepayFilter()
  }

  /** "筛选": the filter dialog over the page, closed by a tap outside. */
  chooseClick(): void {
    const rows = this.chooseList
    void showUniversalChooseDialog({
      itemList: rows,
      data: this.param,
      dictMap: this.dictMap,
      onChanged: (text, index) => void (this.param[scalarText(rows[index]?.field)] = text),
      onRangeChanged: () => undefined,
      onTap: () => this.chooseOverdue(),
      resetTap: () => void Object.assign(this.param, emptyRepayFilter()),
      searchTap: () => {
        this.refreshData()
        navigator.back()
      },
    })
  }

  /** Hands the filter to the list shown and loads its page 1; the other lists keep theirs. */
  refreshData(): void {
    const list = openRepayList(this.tabIndex)
    if (!list) return
    list.param = this.param
    void list.refreshData()
  }

  private chooseOverdue(): void {
    showSheet(
      YES_NO.map((e) => e.name),
      (index) => {
        const picked = YES_NO[index]
        if (picked) this.param.isOver = picked.value
        navigator.back()
      },
    )
  }
}
