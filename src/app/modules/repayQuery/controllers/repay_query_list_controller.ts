import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { Controller } from '@/app/navigation/controller'
import type { Json, Tenant } from '@/app/request'
import { cusContractPage } from '../api'
import { emptyRepayFilter, type RepayFilter } from '../repay_filter'

/**
 * One company's customer contracts, paged by 10. Page 1 is asked with the
 * filter as it stands; later pages keep a copy of that query, so an edit in
 * the filter dialog reaches the next pull-down or query, never a page in between.
 */
export abstract class RepayQueryListController extends Controller {
  abstract readonly busFlag: Tenant
  /** The filter of the next page 1; the shell's own map once it has handed it over. */
  param: RepayFilter = emptyRepayFilter()
  readonly loader = new PagedLoader<Json, RepayFilter>((query) => cusContractPage(this.busFlag, query))

  onInit(): void {
    void this.refreshData()
  }

  refreshData(): Promise<PageOutcome> {
    return this.loader.refresh({ ...this.param })
  }

  async loadMoreData(): Promise<void> {
    await this.loader.loadMore()
  }
}
