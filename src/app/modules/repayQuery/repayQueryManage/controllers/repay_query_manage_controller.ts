import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { scalarText } from '@/app/request'
import { emptyRepayFilter, repayDictMap, repayFilterRows, YES_NO, type RepayFilter } from '../../repay_filter'
import { openRepayList } from '../../repay_query_tabs'

const OVERDUE_CHOICES = YES_NO.map((e) => ({ value: e.value, label: e.name }))

/**
 * "还款查询": the three companies' contract lists as tabs and the one filter,
 * which acts on the list shown. Once a tab is chosen or queried, the filter is
 * that list's own map, so the dialog shows and edits what that list sends.
 */
export class RepayQueryManageController extends Controller {
  /** The tab shown: a tap or a swipe both change it. */
  tabIndex = 0
  /** "重置" blanks the map in place and the dialog stays open on it. */
  readonly filter = new ListFilter<RepayFilter>({ rows: repayFilterRows(), start: emptyRepayFilter, reset: 'blank' })
  readonly dictMap = repayDictMap()

  get chooseList() {
    return this.filter.rows
  }

  get param(): RepayFilter {
    return this.filter.values
  }

  /** A tab never shown has no list yet: its filter starts empty. */
  tabClick(index: number): void {
    this.tabIndex = index
    this.filter.values = openRepayList(index)?.param ?? emptyRepayFilter()
  }

  /** "筛选": the filter dialog over the page, closed by a tap outside; 是否逾期 picks from 是/否. */
  chooseClick(): void {
    void this.filter.open({
      search: () => this.refreshData(),
      dicts: this.dictMap,
      choices: (row) => (scalarText(row.field) === 'isOver' ? OVERDUE_CHOICES : null),
    })
  }

  /** Hands the filter to the list shown and loads its page 1; the other lists keep theirs. */
  refreshData(): void {
    const list = openRepayList(this.tabIndex)
    if (!list) return
    list.param = this.param
    void list.refreshData()
  }
}
