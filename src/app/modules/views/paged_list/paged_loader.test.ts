/*
 * Checks `PagedLoader` against a fake back end that holds every request until the test answers it.
 * Requests are answered by the order in which they were sent, so a test can let an older one
 * arrive last. Most tests follow the same path: start a request without awaiting it, answer it,
 * then read the rows, the flags or the reported outcome. Awaiting a request that has not been
 * answered would hang.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import type { Envelope, PagedQuery } from '@/app/request'
import { nothingToAsk, PagedLoader } from './paged_loader'

/**
 * `q` records the search a row was made for, so a test can tell whose reply landed.
 */
type Row = { id: number; q: string }
type Param = { subject: string }

/** A fake back end whose replies the test releases one by one, in any order. */
function backend(total: number) {
  // In the order sent: `answer(i)` takes an index into this list, not a page number.
  const calls: { query: PagedQuery<Param>; resolve: (r: Envelope | null) => void }[] = []
  // The call is recorded synchronously, and the loader fetches before its first await, so a
  // request can be inspected right after `refresh` or `loadMore` returns.
  const fetch = (query: PagedQuery<Param>) => new Promise<Envelope | null>((resolve) => calls.push({ query, resolve }))
  // With a total of 23, page 3 of size 10 starts at 20 and holds the ids 20, 21 and 22; a page
  // past the total has no rows.
  const page = (query: PagedQuery<Param>): Envelope => {
    const from = (query.pageNum - 1) * query.pageSize
    const rows: Row[] = []
    for (let i = from; i < Math.min(total, from + query.pageSize); i++) rows.push({ id: i, q: query.param.subject })
    return { code: '0000', data: rows, total }
  }
  // Leaving `reply` out sends the page that was asked for, while `null` is passed on as a
  // transport failure.
  const answer = async (i: number, reply?: Envelope | null) => {
    calls[i].resolve(reply === undefined ? page(calls[i].query) : reply)
    // A timer turn lets the loader's pending promise steps run, including the `finally` that
    // clears its in-flight marker, before the test looks at it.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { calls, fetch, answer }
}

describe('PagedLoader', () => {
  it('replaces on page 1, appends later pages and stops asking once the rows reach the total', async () => {
    const b = backend(23)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    void loader.refresh({ subject: '' })
    expect(loader.loaded).toBe(false)
    await b.answer(0)
    void loader.loadMore()
    await b.answer(1)
    void loader.loadMore()
    await b.answer(2)
    expect(loader.rows.map((r) => r.id)).toEqual([...Array(23).keys()])
    expect(loader.finished).toBe(true)
    // Can be awaited without an answer: 23 rows of 23 are held, so it resolves to 'skipped' and
    // sends nothing.
    await loader.loadMore()
    expect(b.calls).toHaveLength(3)
    expect(b.calls.map((c) => c.query.pageNum)).toEqual([1, 2, 3])
    // A new page 1 replaces everything.
    void loader.refresh({ subject: '' })
    await b.answer(3)
    expect(loader.rows).toHaveLength(10)
  })

  it('drops the reply of a page that a refresh superseded', async () => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    void loader.refresh({ subject: 'a' })
    await b.answer(0)
    void loader.loadMore() // page 2, slow
    // The first reload has landed, so this equal one is sent, not joined, as call 2. It raises the
    // generation that page 2 was sent under.
    void loader.refresh({ subject: 'a' }) // pull to refresh meanwhile
    await b.answer(2)
    await b.answer(1) // the old page 2 arrives last
    // Had the old page 2 landed, ids 10 to 19 would follow and `pageNum` would be 2.
    expect(loader.rows.map((r) => r.id)).toEqual([...Array(10).keys()])
    expect(loader.pageNum).toBe(1)
  })

  it('drops the reply of an older search and pages on with the search that produced page 1', async () => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    void loader.refresh({ subject: 'old' })
    void loader.refresh({ subject: 'new' })
    await b.answer(1)
    await b.answer(0) // "old" answers after "new"
    expect(new Set(loader.rows.map((r) => r.q))).toEqual(new Set(['new']))
    void loader.loadMore()
    // `loadMore` takes no search; it uses the one kept by the latest refresh.
    expect(b.calls[2].query).toEqual({ pageNum: 2, pageSize: 10, param: { subject: 'new' } })
  })

  it('joins a reload identical to the one under way and sends no page while page 1 is loading', async () => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    const first = loader.refresh({ subject: '' })
    // A separate object with the same content: reloads are matched by their JSON text, not by
    // identity.
    const again = loader.refresh({ subject: '' })
    void loader.loadMore()
    expect(b.calls).toHaveLength(1)
    await b.answer(0)
    await Promise.all([first, again])
    // Once it landed, the next reload goes out again.
    void loader.refresh({ subject: '' })
    expect(b.calls).toHaveLength(2)
  })

  it('keeps rows and total after a failure, marks loaded, and asks for the same page again', async () => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    void loader.refresh({ subject: '' })
    await b.answer(0, null)
    expect(loader.loaded).toBe(true)
    expect(loader.isEmpty).toBe(false) // a failure is never an empty list
    void loader.refresh({ subject: '' })
    await b.answer(1)
    void loader.loadMore()
    await b.answer(2, { code: '9999', msg: '系统繁忙' })
    expect(loader.rows).toHaveLength(10)
    expect(loader.total).toBe(30)
    void loader.loadMore()
    // `pageNum` stayed at 1 when page 2 was refused, so the next request is for page 2 again, not
    // 3.
    expect(b.calls[3].query.pageNum).toBe(2)
  })

  // What a list shows follows from these: the failure state, the error row, "暂无数据" or the rows.
  const PAGE = undefined
  const REFUSED = { code: '9999', msg: '系统繁忙' }
  const UNREADABLE = { code: '0000', data: '<html>', total: 'x' } as unknown as Envelope
  const refresh = (reply: Envelope | null | undefined) => ({ ask: 'refresh', reply }) as const
  const more = (reply: Envelope | null | undefined) => ({ ask: 'more', reply }) as const
  // In the last case `canLoadMore` is false although 10 of 30 rows are held: a failed page 1
  // blocks further pages until a reload lands. A failed later page does not.
  it.each([
    {
      what: 'a first page that never answered',
      steps: [refresh(null)],
      state: { failure: 'first', isEmpty: false, finished: false, canLoadMore: false, rows: 0 },
    },
    {
      what: 'a refused first page',
      steps: [refresh(REFUSED)],
      state: { failure: 'first', isEmpty: false, finished: false, canLoadMore: false, rows: 0 },
    },
    {
      what: 'a first page that is truly empty',
      steps: [refresh({ code: '0000', data: [], total: 0 })],
      state: { failure: null, isEmpty: true, finished: true, canLoadMore: false, rows: 0 },
    },
    {
      what: 'a success with unreadable rows, read as an empty list',
      steps: [refresh(UNREADABLE)],
      state: { failure: null, isEmpty: true, finished: true, canLoadMore: false, rows: 0 },
    },
    {
      what: 'a failed first page, asked again',
      steps: [refresh(null), refresh(PAGE)],
      state: { failure: null, isEmpty: false, finished: false, canLoadMore: true, rows: 10 },
    },
    {
      what: 'a failed later page',
      steps: [refresh(PAGE), more(null)],
      state: { failure: 'more', isEmpty: false, finished: false, canLoadMore: true, rows: 10 },
    },
    {
      what: 'a failed later page, asked again',
      steps: [refresh(PAGE), more(REFUSED), more(PAGE)],
      state: { failure: null, isEmpty: false, finished: false, canLoadMore: true, rows: 20 },
    },
    {
      what: 'a failed reload under rows: no next page of the older list',
      steps: [refresh(PAGE), refresh(null)],
      state: { failure: 'first', isEmpty: false, finished: false, canLoadMore: false, rows: 10 },
    },
  ] as const)('after $what', async ({ steps, state }) => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    for (const [i, { ask, reply }] of steps.entries()) {
      void (ask === 'refresh' ? loader.refresh({ subject: '' }) : loader.loadMore())
      // The step's index doubles as the call's index, which holds as long as each step sends
      // exactly one request.
      await b.answer(i, reply)
    }
    expect(b.calls).toHaveLength(steps.length)
    expect({
      failure: loader.failure,
      isEmpty: loader.isEmpty,
      finished: loader.finished,
      canLoadMore: loader.canLoadMore,
      rows: loader.rows.length,
    }).toEqual(state)
  })

  it('is empty, not failed, when there was nothing to ask', async () => {
    const loader = new PagedLoader<Row, Param>(() => nothingToAsk())
    // No back end is needed: the answer is read as zero rows of a total of 0, which counts as
    // landed and, with 0 >= 0, as finished.
    expect(await loader.refresh({ subject: '' })).toBe('ok')
    expect(loader).toMatchObject({ failure: null, isEmpty: true, finished: true, loaded: true })
  })

  it('ends the list when a later page comes back empty despite the total', async () => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    void loader.refresh({ subject: '' })
    await b.answer(0)
    void loader.loadMore()
    await b.answer(1, { code: '0000', data: [], total: 30 })
    // The reply still claims 30, but the loader lowers `total` to the 10 rows held; otherwise
    // `canLoadMore` would stay true and the empty page be asked for again.
    expect(loader.finished).toBe(true)
  })

  it.each([
    ['a page that lands', undefined, 'ok'],
    ['no reply at all', null, 'failed'],
    ['a refusal', { code: '9999', msg: '系统繁忙' }, 'failed'],
  ] as const)('refresh reports %s as %s', async (_label, reply, outcome) => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    const done = loader.refresh({ subject: '' })
    // `refreshing` is set before `refresh` returns, so this holds with no reply yet.
    expect(loader.busy).toBe(true)
    await b.answer(0, reply)
    expect(await done).toBe(outcome)
    expect(loader.busy).toBe(false)
  })

  it('reports a superseded refresh or page as stale, a joined reload as the one it joined', async () => {
    const b = backend(30)
    const loader = new PagedLoader<Row, Param>(b.fetch)
    const old = loader.refresh({ subject: 'old' })
    const current = loader.refresh({ subject: 'new' })
    // Joins `current` and sends nothing, which is why page 2 below is call 2 and the last reload
    // call 3.
    const joined = loader.refresh({ subject: 'new' })
    await b.answer(0)
    await b.answer(1)
    expect(await Promise.all([old, current, joined])).toEqual(['stale', 'ok', 'ok'])
    const page2 = loader.loadMore()
    expect(await loader.loadMore()).toBe('skipped') // page 2 is still under way
    const again = loader.refresh({ subject: 'new' })
    // A good reply still ends as 'stale', because the generation is compared before the reply is
    // read.
    await b.answer(2)
    await b.answer(3, null)
    expect(await Promise.all([page2, again])).toEqual(['stale', 'failed'])
  })

  it('works inside a reactive controller', async () => {
    const b = backend(12)
    // Methods now run on Vue's proxy. `refreshing` reads back wrapped, but Vue leaves promises
    // unwrapped, so the identity check that clears it still matches; otherwise the loader would
    // stay busy and `loadMore` would be skipped.
    const holder = reactive({ loader: new PagedLoader<Row, Param>(b.fetch) })
    void holder.loader.refresh({ subject: '' })
    await b.answer(0)
    void holder.loader.loadMore()
    await b.answer(1)
    expect(holder.loader.rows).toHaveLength(12)
    expect(holder.loader.finished).toBe(true)
  })
})
