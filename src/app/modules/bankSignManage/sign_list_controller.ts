import { ListFilter, PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import type { Envelope, Json, PagedQuery, Tenant } from '@/app/request'

/** One page of a signing list: the query and whether it loads under the indicator. */
export type SignPageCall = (query: PagedQuery<Json>, loudly: boolean) => Promise<Envelope<Json[]> | null>

/**
 * A bank's paged list of agreements or deductions, paged by 10 and filtered by
 * its sheet; the lists differ in their call, their filter and where a row leads.
 */
export abstract class SignListController extends Controller {
  readonly loader: PagedLoader<Json, Json>
  /** Bumped when page 1 lands, so the view scrolls back to the top. */
  scrollResets = 0
  /** The first page loads under the list's own state; later ones under the loading indicator. */
  private loudly = false

  /**
   * `filter` is edited in place by the filter sheet; the next page 1 sends it
   * as it stands. "重置" hands the sheet a fresh map, which only "查询" makes the filter.
   */
  protected constructor(
    readonly filter: ListFilter,
    page: SignPageCall,
  ) {
    super()
    this.loader = new PagedLoader<Json, Json>((query) => page(query, this.loudly))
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

  abstract itemClick(row: Json): void

  protected async reload(): Promise<PageOutcome> {
    const outcome = await this.loader.refresh({ ...this.param })
    if (outcome === 'ok') this.scrollResets++
    return outcome
  }
}

/** A tab of the BOCOM hub, on the Merrow back end. */
export abstract class BocomListController extends SignListController {
  readonly tenant: Tenant = 'merrow'

  onInit(): void {
    void this.reload()
  }

  /** The hub's "筛选" on this tab. */
  abstract filterClick(): void
}
