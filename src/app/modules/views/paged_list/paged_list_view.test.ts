/*
 * Mounts `PagedListView` over hand-made list states and plays the part of `van-list` by emitting
 * its events. The pull-up tests run on fake timers and check whether `loadMore` is called once a
 * one-second wait is over, and whether the list's `loading` is released. What happens during that
 * wait matters: a scroll back up or a reload cancels the request. The last group checks which
 * states expose the rows as an accessible feed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import PagedListView, { type PagedListState } from './paged_list_view.vue'

const rows = [{ id: 1 }, { id: 2 }]

/**
 * The list state is a plain object that stays as passed, so after a page "lands" here the view
 * still sees `canLoadMore` as it was given.
 */
function mountList(list: PagedListState<{ id: number }>, loadMore: () => Promise<void>) {
  const w = mount(PagedListView, {
    props: { list, refresh: () => {}, loadMore, itemKey: (_row: unknown, i: number) => i },
    slots: { default: '<div class="row" />' },
  })
  const feed = w.findComponent({ name: 'van-list' })
  /** What the list does when it sees its end: it marks itself loading, then asks. */
  const reachEnd = async () => {
    feed.vm.$emit('update:loading', true)
    feed.vm.$emit('load')
    await nextTick()
  }
  return { feed, reachEnd }
}

/**
 * Leaves a page out for as long as the test wants. The promise executor runs synchronously, so
 * `resolve` is already set when this returns.
 */
function deferred() {
  let resolve!: () => void
  const promise = new Promise<void>((r) => (resolve = r))
  return { promise, resolve }
}

// The wait is stepped by hand, and the async advances also let promises settle between timers.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('PagedListView pull-up', () => {
  it('asks a second after the pull-up and asks nothing more while that page is out', async () => {
    const page = deferred()
    const loadMore = vi.fn(() => page.promise)
    const { feed, reachEnd } = mountList(
      { rows, canLoadMore: true, finished: false, isEmpty: false, loaded: true, busy: false },
      loadMore,
    )
    await reachEnd()
    // 999 ms and then 1 ms pin the wait to exactly one second: a shorter delay fails the first
    // check, a longer one the second.
    await vi.advanceTimersByTimeAsync(999)
    expect(loadMore).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(loadMore).toHaveBeenCalledTimes(1)

    // Still at its end, a list that stopped loading here would ask for one more page by itself.
    expect(feed.props('loading')).toBe(true)
    await vi.advanceTimersByTimeAsync(3000)
    expect(loadMore).toHaveBeenCalledTimes(1)

    // Landed with the end still in reach (nothing has a height here): the next pull-up follows.
    page.resolve()
    // Settling the page and the whole wait of the following pull-up fit into this one advance.
    await vi.advanceTimersByTimeAsync(1000)
    expect(loadMore).toHaveBeenCalledTimes(2)
  })

  it('asks nothing when no rows were missing at the pull-up, and ends its footer after the second', async () => {
    const loadMore = vi.fn(() => Promise.resolve())
    const { feed, reachEnd } = mountList(
      { rows, canLoadMore: false, finished: true, isEmpty: false, loaded: true, busy: false },
      loadMore,
    )
    // The list has marked itself loading although no page will follow, so the view has to release
    // it without a request; left at true, its footer would go on loading.
    await reachEnd()
    await vi.advanceTimersByTimeAsync(1000)
    expect(loadMore).not.toHaveBeenCalled()
    expect(feed.props('loading')).toBe(false)
  })

  it('asks nothing once the list was scrolled back up during the second (a new search took it to its top)', async () => {
    const loadMore = vi.fn(() => Promise.resolve())
    // Gives the list a scrolling ancestor whose position the test can set; it is in the document
    // so that its computed style applies.
    const area = document.createElement('div')
    area.style.overflowY = 'auto'
    document.body.append(area)
    const w = mount(PagedListView, {
      props: {
        list: { rows, canLoadMore: true, finished: false, isEmpty: false, loaded: true, busy: false },
        refresh: () => {},
        loadMore,
        itemKey: (_row: unknown, i: number) => i,
      },
      slots: { default: '<div class="row" />' },
      attachTo: area,
    })
    const feed = w.findComponent({ name: 'van-list' })
    // The position is 900 at the pull-up and 0 before the second is over. The state would allow
    // another page throughout, so the scroll back is what stops the request.
    area.scrollTop = 900
    feed.vm.$emit('update:loading', true)
    feed.vm.$emit('load')
    await nextTick()
    area.scrollTop = 0
    await vi.advanceTimersByTimeAsync(1000)
    expect(loadMore).not.toHaveBeenCalled()
    expect(feed.props('loading')).toBe(false)
    // The view goes before the element it is attached to; both would otherwise stay in the
    // document for later tests.
    w.unmount()
    area.remove()
  })
})

describe('PagedListView: a pull-up whose list reloaded meanwhile', () => {
  const idle = { rows, canLoadMore: true, finished: false, isEmpty: false, loaded: true, busy: false }

  it('asks nothing when a reload ran during the second, and looks at its end again', async () => {
    const loadMore = vi.fn(() => Promise.resolve())
    const w = mount(PagedListView, {
      props: { list: idle, refresh: () => {}, loadMore, itemKey: (_row: unknown, i: number) => i },
      slots: { default: '<div class="row" />' },
    })
    const feed = w.findComponent({ name: 'van-list' })
    feed.vm.$emit('update:loading', true)
    feed.vm.$emit('load')
    // The reload starts and ends within the second, so when the wait is over the list is idle and
    // can load more again. Checking the state at that moment alone would not reveal that a reload
    // took place.
    await w.setProps({ list: { ...idle, busy: true } })
    // The same two rows in a new array, as `PagedLoader` leaves them when page 1 lands again.
    await w.setProps({ list: { ...idle, rows: [...rows] } })
    await vi.advanceTimersByTimeAsync(1000)
    expect(loadMore).not.toHaveBeenCalled()
    // Released, the list looks at its end again (in reach here: nothing has a height) and asks a second later.
    await vi.advanceTimersByTimeAsync(1000)
    expect(loadMore).toHaveBeenCalledTimes(1)
  })
})

describe('PagedListView as a feed', () => {
  const state = (over: Partial<PagedListState<{ id: number }>>): PagedListState<{ id: number }> => ({
    rows,
    canLoadMore: true,
    finished: false,
    isEmpty: false,
    loaded: true,
    busy: false,
    ...over,
  })

  // Only the rows are the feed, each an article; the footer, empty and failure rows
  // (buttons and alerts) stay outside it. The feed is what a keyboard focuses, never a row.
  type Feed = { feeds: number; busy?: string; articles?: number }
  // A failed later page keeps its feed because its rows are still held. With no rows, there is a
  // feed only while page 1 is out, marked busy; an empty reply or a failed page 1 has none.
  it.each<[string, PagedListState<{ id: number }>, Feed]>([
    ['rows held', state({}), { feeds: 1, busy: 'false', articles: 2 }],
    ['page 1 out', state({ rows: [], loaded: false, busy: true }), { feeds: 1, busy: 'true', articles: 0 }],
    ['a later page failed', state({ failure: 'more' }), { feeds: 1, busy: 'false', articles: 2 }],
    ['an empty reply', state({ rows: [], isEmpty: true, finished: true }), { feeds: 0 }],
    ['page 1 failed', state({ rows: [], failure: 'first' }), { feeds: 0 }],
  ])('%s', async (_name, list, expected) => {
    const w = mount(PagedListView, {
      props: { list, refresh: () => {}, loadMore: () => {}, itemKey: (_row: unknown, i: number) => i },
      slots: { default: '<div class="row" />' },
    })
    await nextTick()
    // The `van-list` element must not carry the role itself, since it would then take in the
    // footer too.
    expect(w.find('.van-list').attributes('role')).toBeUndefined()
    const feeds = w.findAll('[role="feed"]')
    expect(feeds).toHaveLength(expected.feeds)
    // The cases without a feed end here; `feeds[0]` would be undefined for them.
    if (!feeds.length) return
    const feed = feeds[0]
    expect([feed.attributes('aria-busy'), feed.attributes('tabindex')]).toEqual([expected.busy, '0'])
    // Collects whatever inside the feed has a role or a tabindex, so a stray alert or a focusable
    // row fails the comparison as surely as a missing article. With no rows the collection must be
    // empty.
    const owned = feed.findAll('[role], [tabindex]').map((el) => [el.attributes('role'), el.attributes('tabindex')])
    expect(owned).toEqual(Array(expected.articles).fill(['article', undefined]))
  })
})
