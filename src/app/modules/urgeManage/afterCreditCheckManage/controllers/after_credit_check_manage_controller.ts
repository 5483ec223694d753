import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { checkPage, type CheckFilter } from '../../after_credit_check_api'
import { checkFilterOf, checkFilterRows, checkRowTap, emptyCheckFilter } from './check_list_rules'

const DICT_CODES = ['product_type', 'flow_status', 'customer_type'] as const

/**
 * "贷后检查": the group's post-loan checks, 10 a page, narrowed by customer
 * name and product type. Later pages keep the filter of the refresh that
 * produced page 1, so edits in the open dialog never reach an older search.
 */
export class AfterCreditCheckManageController extends Controller {
  readonly loader = new PagedLoader<Json, CheckFilter>((query) => checkPage(query))
  dictMap: Record<string, DictMap> = {}
  /** Edited in place by the sheet until "重置" hands it a map of its own; "查询" makes that the filter. */
  readonly filter = new ListFilter<CheckFilter>({
    rows: checkFilterRows(),
    start: emptyCheckFilter,
    read: checkFilterOf,
  })
  /** Grows at every refresh; the view scrolls the list back to the top. */
  scrollResets = 0
  private productTypes: readonly DictItem[] = []

  onInit(): void {
    void this.refreshData()
    for (const code of DICT_CODES) void this.requestDict(code)
  }

  get dataList(): readonly Json[] {
    return this.loader.rows
  }

  get param(): CheckFilter {
    return this.filter.values
  }

  /** Page 1 with a copy of the filter as it is now; the check form calls it after a save. */
  refreshData(): Promise<PageOutcome> {
    this.scrollResets++
    return this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  async requestDict(code: string): Promise<void> {
    const items = await dictionaryStore.load('manage', code, { showLoading: false })
    if (!items) return
    if (code === 'product_type') this.productTypes = items
    this.dictMap = { ...this.dictMap, [code]: dictMapOf(items) }
  }

  itemClick(row: Json): void {
    const tap = checkRowTap(row)
    if (tap.kind === 'form') void navigator.toNamed(AppRoutes.afterCreditCheckAdd, { type: 'edit', data: row })
    else if (tap.kind === 'process')
      void openProcessInstance('manage', tap.processId, { from: 'after_credit_check_manage' })
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.afterCreditCheckAdd, { type: 'add' })
  }

  /** "筛选": the filter sheet over the page; without the product types the choice row offers nothing. */
  showChooseView(): void {
    void this.filter.open({
      search: () => this.refreshData(),
      dicts: this.dictMap,
      choices: () => (this.dictMap.product_type ? this.productTypes : null),
    })
  }
}
