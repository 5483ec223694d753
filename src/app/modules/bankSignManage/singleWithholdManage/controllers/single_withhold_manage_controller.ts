import { AppConfig } from '@/app/modules/config/app_config'
import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json } from '@/app/request'
import { ccbConnectionDetailPage } from '../../api'

const DICTS = ['EBANK_STATUS', 'DEDUCTION_TYPE', 'yes_no'] as const

/** The filter of the CCB deductions; only the key word can be edited. */
export const emptyCcbWithholdFilter = (): Json => ({
  accountStatus: '',
  ebankStatus: '',
  deductionType: '',
  keyWord: '',
})

/** "建行代扣-单笔": the CCB single deductions, paged by 10. */
export class SingleWithholdManageController extends Controller {
  /**
   * The page's `RefreshDataDialog`, drawn by the list stack's filter sheet:
   * one text row per condition, editing the page's filter in place; "重置"
   * empties it and the sheet stays open.
   */
  readonly filter = new ListFilter({
    rows: [{ name: '搜索', hintText: '订单号/融资人', letterNum: 2, field: 'keyWord', isCanEdit: true }],
    start: emptyCcbWithholdFilter,
    reset: 'blank',
    sheetClass: 'refresh-dialog',
  })
  /** Handed to the form and the detail as far as loaded. */
  readonly dict: Record<string, DictMap> = {}
  readonly loader = new PagedLoader<Json, Json>((query) => ccbConnectionDetailPage(query))
  scrollResets = 0

  onInit(): void {
    AppConfig.showLoading()
    void Promise.all([this.requestDataList(), this.requestDict()])
      .finally(() => AppConfig.hideLoading())
      .then(() => void this.refreshData())
  }

  /** One after another, in the order the rows and the form read them. */
  async requestDict(): Promise<void> {
    for (const code of DICTS) {
      const items = await dictionaryStore.load('merrow', code)
      if (items) this.dict[code] = dictMapOf(items)
    }
  }

  refreshData(): Promise<PageOutcome> {
    return this.requestDataList()
  }

  /** Every page request sends it. */
  get param(): Json {
    return this.filter.values
  }

  private async requestDataList(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }

  itemTap(row: Json): void {
    void navigator.toNamed(AppRoutes.singleWithholdDetail, { data: row, dict: this.dict })
  }

  addClick(): void {
    void navigator.toNamed(AppRoutes.singleWithholdAdd, { dict: this.dict })
  }

  choiceClick(): void {
    void this.filter.open({ search: () => this.refreshData() })
  }
}
