import { shallowReactive } from 'vue'
import { okPage, type Envelope, type Json, type PagedQuery } from '@/app/request'

/** A fetch's answer when there is nothing to ask (no tenant, no order): no request went out, and the list is empty. */
export const NOTHING_TO_ASK = 'nothing to ask'

/** Sends one page request; `null` is a transport failure, as `AppRequest` answers it. */
export type PageFetch<T, P> = (
  query: PagedQuery<P>,
) => Promise<Envelope<T[]> | Envelope<unknown> | null | typeof NOTHING_TO_ASK>

/** The answer of a fetch with nothing to ask: `tenant ? page(tenant, query) : nothingToAsk()`. */
export const nothingToAsk = (): Promise<typeof NOTHING_TO_ASK> => Promise.resolve(NOTHING_TO_ASK)

/**
 * How a request ended for its caller: its page landed, it failed (the rows
 * stay), or a later refresh superseded it and its reply was dropped.
 */
export type PageOutcome = 'ok' | 'failed' | 'stale'

/**
 * What failed last, until a page lands: page 1 ('first': the rows, if any,
 * are an older list's) or a later page ('more': the rows held are right, the
 * rest is missing).
 */
export type PageFailure = 'first' | 'more'

/**
 * The rows of one paged list. Page 1 replaces the rows, later pages append.
 *
 * A refresh supersedes every request sent before it: their replies are dropped,
 * so an older page or an older search never lands in the list. Further pages
 * reuse the filters of the refresh that produced page 1, whatever the search
 * field holds by then. The page number moves only when a page arrives, so a
 * failed page is asked for again rather than skipped.
 */
export class PagedLoader<T extends object = Json, P = Json> {
  /** The last page that landed. */
  pageNum = 1
  readonly pageSize: number
  total = 0
  /** Shallow: the rows stay the back end's plain maps, cheap to hold by the hundred. */
  rows: T[] = shallowReactive([])
  /** A reply (successful or not) has been handled. */
  loaded = false
  /** The latest request of this list failed, and nothing has landed since; null otherwise. */
  failure: PageFailure | null = null

  private generation = 0
  private param: P | undefined
  private refreshing: { key: string; promise: Promise<PageOutcome> } | null = null
  private paging: Promise<PageOutcome> | null = null

  constructor(
    private readonly fetch: PageFetch<T, P>,
    { pageSize = 10 }: { pageSize?: number } = {},
  ) {
    this.pageSize = pageSize
  }

  /** Rows are missing below those held. After a failed page 1 none are: that page is asked for again first. */
  get canLoadMore(): boolean {
    return this.loaded && this.failure !== 'first' && this.rows.length < this.total
  }

  /** Every row is here: no further page will be asked for. */
  get finished(): boolean {
    return this.loaded && this.failure === null && this.rows.length >= this.total
  }

  /** A reply came back truly empty: the empty state shows. A failure is never empty. */
  get isEmpty(): boolean {
    return this.loaded && this.failure === null && this.rows.length === 0
  }

  /** A request whose reply would land is under way. */
  get busy(): boolean {
    return this.refreshing !== null || this.paging !== null
  }

  /**
   * Loads page 1 with `param`. The same reload already under way is joined
   * rather than sent twice; any other request in flight becomes stale.
   */
  refresh(param: P): Promise<PageOutcome> {
    const key = JSON.stringify(param) ?? ''
    if (this.refreshing?.key === key) return this.refreshing.promise
    const generation = ++this.generation
    this.param = param
    this.paging = null
    const promise = this.request(1, param, generation).finally(() => {
      if (this.refreshing?.promise === promise) this.refreshing = null
    })
    this.refreshing = { key, promise }
    return promise
  }

  /** The next page, when rows are missing and nothing else is loading; 'skipped' when none was asked for. */
  loadMore(): Promise<PageOutcome | 'skipped'> {
    if (this.refreshing || this.paging || !this.canLoadMore || this.param === undefined)
      return Promise.resolve('skipped')
    const promise = this.request(this.pageNum + 1, this.param, this.generation).finally(() => {
      if (this.paging === promise) this.paging = null
    })
    this.paging = promise
    return promise
  }

  private async request(page: number, param: P, generation: number): Promise<PageOutcome> {
    const reply = await this.fetch({ pageNum: page, pageSize: this.pageSize, param })
    if (generation !== this.generation) return 'stale'
    const read = reply === NOTHING_TO_ASK ? ({ ok: true, value: { rows: [], total: 0 } } as const) : okPage<T>(reply)
    if (read.ok) {
      const data = read.value.rows
      if (page === 1) this.rows = shallowReactive([...data])
      else this.rows.push(...data)
      this.pageNum = page
      this.total = read.value.total
      // A later page with no rows ends the list even if the total promised more.
      if (page > 1 && data.length === 0) this.total = this.rows.length
    }
    this.failure = read.ok ? null : page === 1 ? 'first' : 'more'
    this.loaded = true
    return read.ok ? 'ok' : 'failed'
  }
}
