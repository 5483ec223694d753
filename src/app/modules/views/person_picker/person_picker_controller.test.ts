/*
 * Runs PersonPickerController without a view, over a mocked source and the real PagedLoader, and
 * checks its rows, outcomes, empty state and requests. `open` merges a test's settings into a
 * remote default config and calls `start` directly; `searchFor` types a text and taps search.
 * Where order matters, `later` holds a reply back so that the test decides when it lands. The
 * mocks are shared by all tests, so `beforeEach` puts the default reply back before each one.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Envelope, Json, PagedQuery } from '@/app/request'
import { PersonPickerController } from './person_picker_controller'
import type { PickerConfig } from './picker_config'

const ok = (data: unknown, total?: number): Envelope => ({ code: '0000', msg: '', data, total })
const refused: Envelope = { code: '9999', msg: '不行' }
const people = (...names: string[]) => names.map((name) => ({ name }))
const names = (c: PersonPickerController) => c.rows.map((r) => r.name)

/** A reply the test sends when it likes. */
function later() {
  // The executor runs before `later` returns, so `answer` is set by then despite the `!`.
  let answer!: (e: Envelope | null) => void
  const promise = new Promise<Envelope | null>((r) => (answer = r))
  return { promise, answer }
}

const search = vi.fn<(q: PagedQuery<string>) => Promise<Envelope | null>>()
const pick = vi.fn<PickerConfig['pick']>(() => true)

/**
 * The spread replaces whole top-level settings: a test that passes its own `source` must name
 * `search` in it again. The cast brings back the class type, whose private members the type of
 * `reactive` drops.
 */
function open(config: Partial<PickerConfig> = {}, args: Json = {}): PersonPickerController {
  const c = reactive(
    new PersonPickerController(() => ({
      title: '人员查询',
      source: { search },
      row: { title: (r) => String(r.name ?? '') },
      pick,
      ...config,
    })),
  ) as PersonPickerController
  // A local source or `searchOnOpen` sends its request from this call, so a test must prepare its
  // mocks before `open`.
  c.start(args)
  return c
}

/**
 * Runs up to the request without a pause, so two calls in a row send their searches in that order
 * even when neither is awaited.
 */
async function searchFor(c: PersonPickerController, text: string) {
  c.search.change(text)
  return c.searchClick()
}

beforeEach(() => {
  // `mockReset` also drops one-time replies left unused, so the default has to be set again.
  // `pick` is just cleared, which keeps its answer of true.
  search.mockReset().mockResolvedValue(ok(people('张伟', '张敏')))
  pick.mockClear()
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('the picker’s search', () => {
  // The spaces stay in `param`, since the controller doesn't trim.
  it('sends the text as typed, with the page of the loader', async () => {
    const c = open()
    expect(await searchFor(c, ' 张 ')).toBe('ok')
    expect(search).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, param: ' 张 ' })
    expect(names(c)).toEqual(['张伟', '张敏'])
  })

  it('drops a reply that a later search superseded, whichever lands first', async () => {
    const c = open()
    const slow = later()
    search.mockImplementationOnce(() => slow.promise)
    // Each tap raises the controller's counter, so this search holds 1 and the next one 2. When
    // the slow reply lands, 1 no longer matches and the search ends as stale.
    const first = searchFor(c, '旧')
    const second = searchFor(c, '张')
    expect(await second).toBe('ok')
    slow.answer(ok(people('旧人')))
    expect(await first).toBe('stale')
    expect(names(c)).toEqual(['张伟', '张敏'])
  })

  it('drops a reply that a refused empty search overtook, and a reply after the back arrow', async () => {
    const c = open({ emptyPrompt: '请输入', clearOnSearch: true })
    const slow = later()
    search.mockImplementationOnce(() => slow.promise)
    const first = searchFor(c, '旧')
    // The counter goes up before the empty check, so a refused search, which sends nothing, still
    // outdates the open one. The list was hidden at the tap, and a stale reply returns before it
    // could show it again.
    expect(await searchFor(c, '')).toBe('refused')
    slow.answer(ok(people('旧人')))
    expect(await first).toBe('stale')
    expect(c.rows).toEqual([])
    const gone = later()
    search.mockImplementationOnce(() => gone.promise)
    const last = searchFor(c, '张')
    // Going back raises the counter too: the last search holds 3, the counter is now 4, and the
    // reply is stale.
    c.back()
    gone.answer(ok(people('张伟')))
    expect(await last).toBe('stale')
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('an empty search is refused with the config’s words and sends nothing; without words it is sent', async () => {
    const c = open({ emptyPrompt: '请输入关键字搜索' })
    expect(await c.searchClick()).toBe('refused')
    expect(overlay.toast).toHaveBeenCalledWith('请输入关键字搜索')
    expect(search).not.toHaveBeenCalled()
    // An `emptyPrompt` left undefined means that an empty text is a valid search.
    const plain = open()
    expect(await plain.searchClick()).toBe('ok')
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ param: '' }))
  })

  it('a failed search keeps the rows it showed; with `clearOnSearch` the list is empty from the tap on', async () => {
    const c = open()
    await searchFor(c, '张')
    // A refusal and a null reply both count as failed, and the loader's earlier rows stay in
    // place.
    search.mockResolvedValueOnce(refused)
    expect(await c.searchClick()).toBe('failed')
    expect(names(c)).toEqual(['张伟', '张敏'])
    search.mockResolvedValueOnce(null)
    expect(await c.searchClick()).toBe('failed')
    expect(names(c)).toEqual(['张伟', '张敏'])

    const clearing = open({ clearOnSearch: true })
    await searchFor(clearing, '张')
    const slow = later()
    search.mockImplementationOnce(() => slow.promise)
    const pending = clearing.searchClick()
    // Read before the reply lands: `hidden` is set within the tap itself. Just an "ok" outcome
    // lifts it, so the refusal below leaves the list empty.
    expect(clearing.rows).toEqual([])
    slow.answer(refused)
    expect(await pending).toBe('failed')
    expect(clearing.rows).toEqual([])
  })

  it('reads a bad reply as no rows: entries that are not records are left out', async () => {
    const c = open()
    search.mockResolvedValueOnce(ok([null, 3, 'x', { name: '张伟' }]))
    await c.searchClick()
    expect(names(c)).toEqual(['张伟'])
    // A good code with data that is no list still replaces the rows, unlike a failed request,
    // which would have kept 张伟.
    search.mockResolvedValueOnce(ok({ not: 'a list' }))
    await c.searchClick()
    expect(c.rows).toEqual([])
  })

  it('`keep` drops the rows that are not people', async () => {
    const c = open({ source: { search, keep: (r) => r.type === 'USER' } })
    // The first record has no `type`, so `keep` drops it when the rows are read.
    search.mockResolvedValueOnce(ok([{ name: '部门' }, { name: '周敏', type: 'USER' }]))
    await c.searchClick()
    expect(names(c)).toEqual(['周敏'])
  })
})

describe('its empty state', () => {
  it('"always" shows whenever no row does, before any search too', async () => {
    const c = open()
    expect(c.isEmpty).toBe(true)
    await searchFor(c, '张')
    expect(c.isEmpty).toBe(false)
    search.mockResolvedValueOnce(ok([]))
    await c.searchClick()
    expect(c.isEmpty).toBe(true)
  })

  // "loaded" needs an "ok" outcome and a list that isn't hidden. The outcome starts as null and is
  // "failed" after the refusal, so both give false.
  it('"loaded" shows only once the last search came back without rows; a failed one shows an empty area', async () => {
    const c = open({ empty: 'loaded', clearOnSearch: true })
    expect(c.isEmpty).toBe(false)
    search.mockResolvedValueOnce(refused)
    await searchFor(c, '张')
    expect([c.rows, c.isEmpty]).toEqual([[], false])
    search.mockResolvedValueOnce(ok([]))
    await c.searchClick()
    expect(c.isEmpty).toBe(true)
    const slow = later()
    search.mockImplementationOnce(() => slow.promise)
    const pending = c.searchClick()
    // The outcome is still "ok" from the search before; it is `hidden` that keeps the empty state
    // away while this request is open.
    expect(c.isEmpty).toBe(false)
    slow.answer(ok(people('张伟')))
    await pending
    expect(c.isEmpty).toBe(false)
  })

  it('"never" leaves an empty area', async () => {
    const c = open({ empty: 'never' })
    search.mockResolvedValueOnce(ok([]))
    await searchFor(c, '无')
    expect([c.rows, c.isEmpty, c.list.isEmpty]).toEqual([[], false, false])
  })
})

describe('opening', () => {
  it('searches the text it was given at once when asked to', async () => {
    const c = open({ text: '赵', searchOnOpen: true })
    // `start` doesn't wait for the search it sends, so the reply has to be flushed.
    await flushPromises()
    expect(c.search.text).toBe('赵')
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ param: '赵' }))
    expect(names(c)).toEqual(['张伟', '张敏'])
  })

  it('an empty text to search at once is refused as any empty search', async () => {
    open({ searchOnOpen: true, emptyPrompt: '请输入关键字搜索' })
    await flushPromises()
    expect(overlay.toast).toHaveBeenCalledWith('请输入关键字搜索')
    expect(search).not.toHaveBeenCalled()
  })

  it('shows the rows the opener handed over until the first search', async () => {
    // The text entry is no record and is filtered out. The first search then drops the handed-over
    // rows for good, and the loader's rows show instead.
    const c = open({ rows: [{ name: '旧' }, 'x' as unknown as Json] })
    expect(names(c)).toEqual(['旧'])
    expect(search).not.toHaveBeenCalled()
    await searchFor(c, '张')
    expect(names(c)).toEqual(['张伟', '张敏'])
  })
})

describe('a local source', () => {
  // Null means there is no request to make; the controller treats it like a request that got no
  // reply.
  const all = vi.fn<() => Promise<Envelope | null> | null>()
  const local = (config: Partial<PickerConfig> = {}) =>
    open({
      source: { all, match: (row, text) => String(row.name).includes(text), clearShowsAll: false },
      ...config,
    })

  // Runs after the outer `beforeEach`, so the call counts of `all` start at zero in each test
  // here.
  beforeEach(() => all.mockReset().mockResolvedValue(ok(people('张伟', '李娜', '张敏'))))

  it('loads once at the opening and filters on the phone at "搜索"', async () => {
    const c = local()
    await flushPromises()
    expect(names(c)).toEqual(['张伟', '李娜', '张敏'])
    expect(await searchFor(c, '张')).toBe('filtered')
    expect(names(c)).toEqual(['张伟', '张敏'])
    // Without `clearShowsAll`, clearing empties the field but keeps the searched text 张, so the
    // filter stays on.
    c.search.clear()
    expect(names(c)).toEqual(['张伟', '张敏'])
    expect(all).toHaveBeenCalledOnce()
  })

  it('with `clearShowsAll` the clear icon shows every row again', async () => {
    const c = local({ source: { all, match: (row, text) => String(row.name).includes(text), clearShowsAll: true } })
    await flushPromises()
    await searchFor(c, '李')
    expect(names(c)).toEqual(['李娜'])
    // Clearing also sets the searched text back to null, which turns the filter off without a
    // request.
    c.search.clear()
    expect(names(c)).toEqual(['张伟', '李娜', '张敏'])
  })

  it('asks nothing when the opener handed rows over, or when `all` has no request', async () => {
    const given = local({ rows: people('王') })
    expect(names(given)).toEqual(['王'])
    // Rows handed over stand in for the load, so neither the opening nor a pull-down may call
    // `all`.
    await given.reload()
    expect(all).not.toHaveBeenCalled()
    all.mockReturnValue(null)
    const none = local()
    await flushPromises()
    expect([none.outcome, none.isEmpty]).toEqual(['failed', true])
  })

  it('a failed load shows the empty state; a pull-down asks again', async () => {
    all.mockResolvedValueOnce(refused)
    const c = local()
    await flushPromises()
    // The default "always" empty state ignores the outcome, so it shows after a failure too.
    expect([c.rows, c.isEmpty, c.outcome]).toEqual([[], true, 'failed'])
    await c.reload()
    expect(names(c)).toEqual(['张伟', '李娜', '张敏'])
  })
})

describe('paging', () => {
  it('a paged source asks the next page of the same text on a pull-up', async () => {
    const c = open({ source: { search, paged: true } })
    search.mockResolvedValueOnce(ok(people('1', '2'), 3))
    await searchFor(c, '张')
    expect(c.list).toMatchObject({ canLoadMore: true, finished: false })
    // Changes the field without searching: page 2 must still ask for 张, or the list would mix the
    // rows of two searches. Its one row makes 3 of 3, which finishes the list.
    c.search.change('别的')
    search.mockResolvedValueOnce(ok(people('3'), 3))
    await c.loadMore()
    expect(search).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 10, param: '张' })
    expect(names(c)).toEqual(['1', '2', '3'])
    expect(c.list).toMatchObject({ canLoadMore: false, finished: true })
  })

  it('an unpaged source never asks for more, whatever "total" says', async () => {
    const c = open()
    // One row of 5 would leave more to load, but without `paged` the list reports itself finished
    // and `loadMore` returns before it reaches the loader.
    search.mockResolvedValueOnce(ok(people('1'), 5))
    await c.searchClick()
    expect(c.list).toMatchObject({ canLoadMore: false, finished: true, loaded: true })
    await c.loadMore()
    expect(search).toHaveBeenCalledOnce()
  })

  it('a pull-down asks the last search again; before any search it asks nothing', async () => {
    const c = open()
    await c.reload()
    expect(search).not.toHaveBeenCalled()
    await searchFor(c, '张')
    // Typed but never searched, so the pull-down repeats 张, the last text sent.
    c.search.change('李')
    await c.reload()
    expect(search).toHaveBeenLastCalledWith(expect.objectContaining({ param: '张' }))
  })
})

describe('a pick', () => {
  it('hands a copy of the row, with the search on show, and closes when the config says so', async () => {
    const c = open()
    await searchFor(c, '张')
    const row = c.rows[0]
    c.pickRow(row)
    expect(pick).toHaveBeenCalledWith({ name: '张伟' }, { text: '张', rows: people('张伟', '张敏') })
    // The check above compares by content and would pass for the row itself; this one proves that
    // `pick` got a separate object.
    expect(pick.mock.calls[0][0]).not.toBe(row)
    expect(navigator.back).toHaveBeenCalledOnce()
    // For one call the config declines to close, so the count of `back` stays at one.
    pick.mockReturnValueOnce(false)
    c.pickRow(row)
    expect(navigator.back).toHaveBeenCalledOnce()
  })

  it('masks a card’s ID number until its eye is tapped', () => {
    const c = open()
    // Unmasked rows are remembered by object, not by content, so the same `row` has to be passed
    // each time.
    const row = { name: '张伟' }
    expect(c.isMasked(row)).toBe(true)
    c.toggleMask(row)
    expect(c.isMasked(row)).toBe(false)
    c.toggleMask(row)
    expect(c.isMasked(row)).toBe(true)
  })
})
