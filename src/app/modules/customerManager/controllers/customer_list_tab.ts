import { reactive } from 'vue'
import { PagedLoader, type PageOutcome } from '@/app/modules/views/paged_list'
import { AppRequest, asList, isJson, isOk, type Envelope, type Json, type PagedQuery } from '@/app/request'

/** The "param" of a customer page request: the name filter and four empty texts. */
export interface CustomerPageParam {
  name: string
  blackListBool: string
  cusType: string
  customerNo: string
  deleted: string
}

export const CUSTOMER_PAGE_SIZE = 20

export const pageParam = (name: string): CustomerPageParam => ({
  name,
  blackListBool: '',
  cusType: '',
  customerNo: '',
  deleted: '',
})

/** How a load ended for its caller. */
export type LoadOutcome = PageOutcome | 'skipped'

/**
 * One tab of the customer list: its rows, paged by 20 from its endpoint.
 * `restart` begins again from page 1 and makes every request before it stale;
 * a stale reply lands nowhere and its caller learns so.
 */
export class CustomerListTab {
  readonly loader: PagedLoader<Json, CustomerPageParam>

  constructor(url: string) {
    this.loader = new PagedLoader<Json, CustomerPageParam>((query) => this.fetch(url, query), {
      pageSize: CUSTOMER_PAGE_SIZE,
    })
  }

  get rows(): readonly Json[] {
    return this.loader.rows
  }

  get total(): number {
    return this.loader.total
  }

  /** The request that counts now is under way. */
  get pending(): boolean {
    return this.loader.busy
  }

  /** Every row is here. */
  get noMore(): boolean {
    return this.loader.finished
  }

  /** The page the next pull-up asks for. */
  get pageNum(): number {
    return this.loader.loaded && this.loader.rows.length > 0 ? this.loader.pageNum + 1 : 1
  }

  /** Page 1 again with `param`; whatever was in flight becomes stale. */
  restart(param: CustomerPageParam): Promise<LoadOutcome> {
    return this.loader.refresh(param)
  }

  /** The next page, or page 1 when nothing was asked for yet or page 1 failed. */
  next(param: CustomerPageParam): Promise<LoadOutcome> {
    const loader = this.loader
    if ((!loader.loaded && !loader.busy) || loader.failure === 'first') return this.restart(param)
    return loader.loadMore()
  }

  /** Every row held is masked again. */
  maskAll(): void {
    for (const row of this.loader.rows) row.isEncryption = true
  }

  private async fetch(url: string, query: PagedQuery<CustomerPageParam>): Promise<Envelope<Json[]> | null> {
    const reply = await AppRequest.query<Json[]>(url, { data: query })
    if (isOk(reply)) {
      // Reactive rows, so that an eye tap redraws its row; non-map entries are dropped.
      reply.data = asList(reply.data)
        .filter(isJson)
        .map((r) => reactive(r))
    }
    return reply
  }
}
