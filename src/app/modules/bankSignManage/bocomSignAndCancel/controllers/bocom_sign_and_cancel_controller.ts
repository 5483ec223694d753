import { dictionaryStore, dictMapOf, type DictItem, type DictMap } from '@/app/modules/config/dictionary'
import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Json, Tenant } from '@/app/request'
import { bocomSignContractPage } from '../../api'
import { emptySignFilter, filterRows } from '../../bocom_filters'

/** The BOCOM withholding agreements, paged by 10, filtered by the hub's dialog. */
export class BocomSignAndCancelController extends Controller {
  readonly tenant: Tenant = 'merrow'
  /**
   * Edited in place by the hub's filter sheet; the next page 1 sends it as it
   * stands. "重置" hands the sheet a fresh map, which only "查询" makes the filter.
   */
  readonly filter = new ListFilter({ rows: filterRows(0), start: emptySignFilter })
  readonly dict: Record<string, DictMap> = { BOCOM_STATUS: {} }
  /** The same states in the dictionary's order, for the filter's choice sheet. */
  statusItems: readonly DictItem[] = []
  readonly loader = new PagedLoader<Json, Json>((query) => bocomSignContractPage(query, this.loudly))
  /** Bumped when page 1 lands, so the view scrolls back to the top. */
  scrollResets = 0
  /** The first page loads under the list's own state; later ones under the loading indicator. */
  private loudly = false
  /** Withholding cards shown in full, by order number. */
  clearCards: Record<string, boolean> = {}

  onInit(): void {
    void this.reload()
    void this.loadDict()
  }

  refreshData(): Promise<PageOutcome> {
    this.loudly = true
    return this.reload()
  }

  async loadMoreData(): Promise<void> {
    this.loudly = true
    await this.loader.loadMore()
  }

  get param(): Json {
    return this.filter.values
  }

  /** The hub's "筛选" on this tab: the status row offers the "BOCOM_STATUS" names, none while they are missing. */
  filterClick(): void {
    void this.filter.open({ search: () => this.refreshData(), dicts: this.dict, choices: () => this.statusItems })
  }

  private async reload(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }

  itemClick(row: Json): void {
    void navigator.toNamed(AppRoutes.bocomSignAndCancelDetail, { data: row, busFlag: this.tenant, dict: this.dict })
  }

  toggleCard(orderNo: string): void {
    this.clearCards[orderNo] = !this.clearCards[orderNo]
  }

  private async loadDict(): Promise<void> {
    this.statusItems = (await dictionaryStore.load(this.tenant, 'BOCOM_STATUS')) ?? []
    this.dict.BOCOM_STATUS = dictMapOf(this.statusItems)
  }
}
