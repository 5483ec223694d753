import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import type { Envelope, Json, PagedQuery, Tenant } from '@/app/request'

/** One page of a BOCOM list: the query and whether it loads under the indicator. */
export type BocomPageCall = (query: PagedQuery<Json>, loudly: boolean) => Promise<Envelope<Json[]> | null>

/**
 * A tab of the BOCOM hub: paged by 10, filtered by the hub's dialog. The
 * agreements and the single deductions differ only in their call, their
 * filter and where a card leads.
 */
export abstract class BocomListController extends Controller {
  readonly tenant: Tenant = 'merrow'
  readonly loader: PagedLoader<Json, Json>
  /** Bumped when page 1 lands, so the view scrolls back to the top. */
  scrollResets = 0
  /** The first page loads under the list's own state; later ones under the loading indicator. */
  private loudly = false

  /**
   * `filter` is edited in place by the hub's filter sheet; the next page 1
   * sends it as it stands. "重置" hands the sheet a fresh map, which only "查询" makes the filter.
   */
  protected constructor(
    readonly filter: ListFilter,
    page: BocomPageCall,
  ) {
    super()
    this.loader = new PagedLoader<Json, Json>((query) => page(query, this.loudly))
  }

  onInit(): void {
    void this.reload()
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

  /** The hub's "筛选" on this tab. */
  abstract filterClick(): void

  abstract itemClick(row: Json): void

  private async reload(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }
}
