import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { UniversalChooseDialogController, showUniversalChooseDialog } from '@/app/modules/universalChooseDialog'
import { openProcessInstance } from '@/app/modules/utils/process/open_process_detail'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { showSheet } from '@/app/modules/views/sheet'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { scalarText, type Json } from '@/app/request'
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
  /** Edited in place by the dialog until "重置" hands it a map of its own. */
  param: CheckFilter = emptyCheckFilter()
  readonly searchList: readonly Json[] = checkFilterRows()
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

  /** "筛选": the filter dialog over the page, closed by a tap outside. */
  showChooseView(): void {
    const rows = this.searchList
    const fieldOf = (index: number) => scalarText(rows[index]?.field)
    void showUniversalChooseDialog({
      itemList: rows,
      data: this.param,
      dictMap: this.dictMap,
      onChanged: (text, index) => void (this.dialogValues()[fieldOf(index)] = text),
      onRangeChanged: () => undefined,
      onTap: (index) => this.chooseProductType(fieldOf(index)),
      // The dialog has blanked the descriptor fields; the two hidden keys go too.
      resetTap: () => {
        const dialog = registry.maybeFind(UniversalChooseDialogController)
        if (dialog) dialog.data = emptyCheckFilter()
      },
      searchTap: () => {
        this.param = checkFilterOf(this.dialogValues())
        void this.refreshData()
        navigator.back()
      },
    })
  }

  private dialogValues(): Json {
    return registry.maybeFind(UniversalChooseDialogController)?.data ?? this.param
  }

  /** Without the dictionary there is nothing to offer. */
  private chooseProductType(field: string): void {
    if (!this.dictMap.product_type) return
    const items = this.productTypes
    showSheet(
      items.map((e) => e.label),
      (index) => {
        const picked = items[index]
        navigator.back()
        if (picked && field) this.dialogValues()[field] = picked.value
      },
    )
  }
}
