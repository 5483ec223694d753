import { showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { openRefundList } from '../../refund_tabs'

/** The one row of the filter sheet. */
const FILTER_ROWS: readonly Json[] = [
  { name: '客户名称', hintText: '请输入客户名称', letterNum: 4, field: 'financeName', isCanEdit: true },
]

/**
 * "资金退还": the three subsidiaries' applications as tabs, and a name filter
 * that acts on the tab shown. The sheet opens empty every time; text typed
 * before a tap outside stays here for a later "查询".
 */
export class RefundFundsViewController extends Controller {
  /** 0 Merrow, 1 Tolvan, 2 Quenby: a tap or a swipe both change it. */
  selectedIndex = 0
  /** What the sheet has collected. */
  param: { financeName?: string } = {}

  changSelectedItem(index: number): void {
    this.selectedIndex = index
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.refundFundsAdd, { selectedIndex: this.selectedIndex, type: 'add' })
  }

  changeParamData(text: string): void {
    this.param.financeName = text
  }

  /** "筛选". */
  showWriteOffSelect(): void {
    const shown: Json = { financeName: '' }
    void showUniversalChooseDialog({
      itemList: FILTER_ROWS,
      data: shown,
      onChanged: (text) => {
        shown.financeName = text
        this.changeParamData(text)
      },
      onRangeChanged: () => undefined,
      onTap: () => undefined,
      resetTap: () => this.resetSelectView(),
      searchTap: () => this.confirmSelectView(),
    })
  }

  /** "查询": the current tab reloads from page 1 with the name as typed. */
  confirmSelectView(): void {
    this.applyFilter(this.param.financeName ?? '')
  }

  /** "重置": the current tab reloads from page 1 without a name. */
  resetSelectView(): void {
    this.applyFilter('')
  }

  private applyFilter(financeName: string): void {
    const list = openRefundList(this.selectedIndex)
    if (list) {
      list.param.financeName = financeName
      void list.refreshData()
    }
    this.param.financeName = ''
    navigator.back()
  }
}
