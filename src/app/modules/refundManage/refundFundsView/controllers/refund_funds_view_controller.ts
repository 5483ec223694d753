import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { openRefundList } from '../../refund_tabs'

/** The one row of the filter sheet. */
const FILTER_ROWS: readonly Json[] = [
  { name: '客户名称', hintText: '请输入客户名称', letterNum: 4, field: 'financeName', isCanEdit: true },
]

type RefundFilter = { financeName: string }

/**
 * "资金退还": the three subsidiaries' applications as tabs, and a name filter
 * that acts on the tab shown. The sheet opens empty every time; text typed
 * before a tap outside stays here for a later "查询".
 */
export class RefundFundsViewController extends Controller {
  /** 0 Merrow, 1 Tolvan, 2 Quenby: a tap or a swipe both change it. */
  selectedIndex = 0
  readonly filter = new ListFilter<RefundFilter>({
    rows: FILTER_ROWS,
    start: () => ({ financeName: '' }),
    opens: 'fresh',
    reset: 'search',
  })

  /** What the sheet has collected since the last "查询" or "重置". */
  get param(): RefundFilter {
    return this.filter.pending
  }

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.refundFundsAdd, { selectedIndex: this.selectedIndex, type: 'add' })
  }

  /** "筛选": "查询" reloads the tab shown from page 1 with the name as typed, "重置" without a name. */
  showWriteOffSelect(): void {
    void this.filter.open({ search: () => this.applyFilter() })
  }

  private applyFilter(): void {
    const list = openRefundList(this.selectedIndex)
    if (!list) return
    list.param.financeName = this.filter.values.financeName
    void list.refreshData()
  }
}
