import { rangeLabel, showRangeCalendar } from '@/app/modules/appSelectDate'
import { showChoiceSheet, type Choice } from '@/app/modules/views'
import { ListFilter } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { toText, type Json } from '@/app/request'
import { shownReceiptList, type ReceiptTab } from '../receipt_tabs'
import { emptyReceiptParam } from './receipt_list_controller'

/** The rows of the shells' filter sheet. */
export const RECEIPT_FILTER_ROWS: readonly Json[] = [
  { name: '搜索', field: 'keyWord', hintText: '请输入订单号/客户名称', letterNum: 5, isCanEdit: true },
  {
    name: '开具状态',
    field: 'issusState',
    hintText: '请选择开具状态',
    letterNum: 5,
    isCanEdit: false,
    dict: 'issusState',
  },
  { name: '开具区间', field: 'receiptSection', hintText: '请选择开具区间', letterNum: 5, isCanEdit: false },
]

/** What "重置" empties; the family and the other keys stay. */
const RESET_KEYS = ['receiptSection1', 'receiptSection2', 'receiptSection', 'keyWord', 'issusState']

/**
 * A receipt shell: one tab per tenant and a filter sheet for the tab in front.
 * The filter being composed belongs to the tab in front and starts empty on
 * every change of tab; "查询" hands the tab a copy, so what is typed later
 * reaches its list only with the next "查询".
 */
export abstract class ReceiptShellController extends Controller {
  protected abstract readonly family: '0' | '1'
  abstract readonly tabs: readonly ReceiptTab[]

  tabIndex = 0
  readonly filter = new ListFilter<Json>({
    rows: RECEIPT_FILTER_ROWS,
    start: () => emptyReceiptParam(this.family),
    reset: (values) => this.resetFilter(values),
  })

  get filterList(): readonly Json[] {
    return this.filter.rows
  }

  get param(): Json {
    return this.filter.values
  }

  onInit(): void {
    this.filter.values = emptyReceiptParam(this.family)
  }

  get titles(): string[] {
    return this.tabs.map((t) => t.title)
  }

  /** A tap or a swipe moved the tabs. */
  tabChanged(index: number): void {
    if (index !== this.tabIndex) this.filter.values = emptyReceiptParam(this.family)
    this.tabIndex = index
  }

  /** The status names of the tab in front, in the dictionary's order; none before its page was shown. */
  statusEntries(): readonly Choice[] {
    return shownReceiptList(this.tabs, this.tabIndex)?.dictItems.issusState ?? []
  }

  /** "筛选": the sheet edits the composed filter in place. */
  showChoiceClick(): void {
    void this.filter.open({
      search: () => this.chooseClick(),
      dicts: shownReceiptList(this.tabs, this.tabIndex)?.dictMap ?? {},
      tap: (row, values) => this.rowTap(toText(row.field), values),
    })
  }

  /** The status row offers the tab's names; the period row the range calendar. */
  async rowTap(field: string, values: Json): Promise<void> {
    if (field === 'issusState') {
      showChoiceSheet(this.statusEntries(), (choice) => {
        values.issusState = choice.value
      })
      return
    }
    const range = await showRangeCalendar()
    if (!range) return
    values.receiptSection1 = range.first
    values.receiptSection2 = range.last
    values.receiptSection = rangeLabel(range)
  }

  resetFilter(values: Json): void {
    for (const key of RESET_KEYS) values[key] = ''
  }

  /** "查询": the tab in front reloads page 1 with a copy of the filter; a tab never shown has no list. */
  chooseClick(): void {
    void shownReceiptList(this.tabs, this.tabIndex)?.applyFilter({ ...this.param })
  }
}
