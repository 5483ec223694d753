import { dictionaryStore, dictMapOf, type DictMap } from '@/app/modules/config/dictionary'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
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

/**
 * "贷后预警": the group's post-loan warnings, paged by 10, filtered by customer
 * name and warning number. Later pages keep the filter of their page 1.
 */
export class PostLoanWarnManageController extends Controller {
  filter: WarnFilter = emptyWarnFilter()
  /** Code → (value → name); a dictionary appears once it arrived. */
  dicts: Record<string, DictMap> = {}
  readonly loader = new PagedLoader<Json, WarnFilter>((query) => warnPage(query))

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

  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ ...this.filter })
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
    this.filter = emptyWarnFilter()
    void this.refreshData()
  }

  itemTap(row: Json): void {
    void navigator.toNamed(AppRoutes.postLoanWarnDetail, { itemData: row })
  }
}
