import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { warnPage, type WarnFilter } from '../../post_loan_warn_api'

export const WARN_TYPE_DICT = 'EARLY_WARNING_TYPE'
export const FLOW_STATUS_DICT = 'flow_status'

export const emptyWarnFilter = (): WarnFilter => ({
  cusName: '',
  earlyWarningType: '',
  ewNo: '',
  idNo: '',
  productNo: '',
})

/** The sheet's two text rows; the other three keys are sent empty. */
const WARN_FILTER_ROWS = [
  { name: '客户名称', hintText: '请输入客户名称', field: 'cusName', letterNum: 4, isCanEdit: true },
  { name: '预警编号', hintText: '请输入预警编号', field: 'ewNo', letterNum: 4, isCanEdit: true },
] as const

/**
 * "贷后预警": the group's post-loan warnings, paged by 10, filtered by customer
 * name and warning number. Later pages keep the filter of their page 1.
 */
export class PostLoanWarnManageController extends Controller {
  /** "筛选": typing edits the filter itself, so a dismiss keeps it; "查询" and "重置" close the sheet, then reload. */
  readonly filterSheet = new ListFilter<WarnFilter>({
    rows: WARN_FILTER_ROWS,
    start: emptyWarnFilter,
    reset: 'search',
    sheetClass: 'warn-filter__panel',
  })
  /** Code → (value → name); a dictionary appears once it arrived. */
  dicts: Record<string, DictMap> = {}
  readonly loader = new PagedLoader<Json, WarnFilter>((query) => warnPage(query))
  /** Bumped when page 1 lands, so the view scrolls back to the top. */
  scrollResets = 0

  onInit(): void {
    for (const code of [WARN_TYPE_DICT, FLOW_STATUS_DICT]) void this.requestDict(code)
    void this.refreshData()
  }

  private async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('manage', code)
    if (items) this.dicts = { ...this.dicts, [code]: dictMapOf(items) }
  }

  /** The name of `value`; empty while the dictionary is missing or lacks it. */
  getDictValue(code: string, value: string): string {
    if (value === '') return ''
    const dict = this.dicts[code]
    return dict && Object.hasOwn(dict, value) ? dict[value] : ''
  }

  /** The filter map: the "param" of every page request. */
  get filter(): WarnFilter {
    return this.filterSheet.values
  }

  /** Page 1 with a copy of the filter; once it lands the list is back at its top. */
  async refreshData(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.filter })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  changeCondition(key: 'cusName' | 'ewNo', text: string): void {
    this.filter[key] = text
  }

  searchClick(): void {
    void this.refreshData()
  }

  resetClick(): void {
    this.filterSheet.values = emptyWarnFilter()
    void this.refreshData()
  }

  showChooseView(): void {
    void this.filterSheet.open({ search: () => this.searchClick() })
  }

  itemTap(row: Json): void {
    void navigator.toNamed(AppRoutes.postLoanWarnDetail, { itemData: row })
  }
}
