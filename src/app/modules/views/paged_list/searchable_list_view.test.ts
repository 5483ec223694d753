/*
 * Mounts the list view over a real PagedLoader whose requests stay open until the test answers
 * them, then checks the text, the rows and the requests that follow. `setUp` ties a reactive field
 * and loader to the mounted view and counts what the view asks through its props. A test starts
 * page 1 itself, releases the oldest open request with `answer`, and waits with `flushPromises`,
 * or with `settle` where the list may pull up on its own.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import type { Envelope } from '@/app/request'
import { PagedLoader } from './paged_loader'
import { SearchField } from './search_field'
import SearchableListView from './searchable_list_view.vue'

type Row = { id: number }

// Every row drawn: the window measures heights the test DOM does not have.
const AllRows = defineComponent({
  props: { items: { type: Array, required: true } },
  // The render function reads `props.items` on each run, so a new array is drawn again;
  // destructuring `items` in `setup` would freeze the first one.
  setup:
    (props, { slots }) =>
    () =>
      h(
        'div',
        props.items.map((item, index) => slots.default?.({ item, index })),
      ),
})

// Vant's list measures itself on timers: a list left mounted would measure after the test DOM is gone.
const mounted: { unmount(): void }[] = []
// `splice(0)` empties the array as it hands the wrappers over, so each is unmounted once.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

/** A list of pages of 2 rows whose requests the test answers, oldest first. */
function setUp() {
  // The promise executor runs at once, so a request is queued here as soon as the loader makes it.
  const pending: ((reply: Envelope | null) => void)[] = []
  // Tests must call the loader through this proxy: changes made on the raw object would not redraw
  // the view.
  const state = reactive({
    search: new SearchField(),
    loader: new PagedLoader<Row, string>(() => new Promise<Envelope | null>((r) => pending.push(r)), { pageSize: 2 }),
  })
  const searches: string[] = []
  // Counts just the calls the view makes through its props; a test's own
  // `state.loader.refresh('')` leaves both at 0.
  const asked = { refresh: 0, more: 0 }
  const w = mount(SearchableListView<Row>, {
    props: {
      list: state.loader,
      search: state.search,
      refresh: () => (asked.refresh++, state.loader.refresh(state.search.text)),
      loadMore: () => (asked.more++, state.loader.loadMore()),
      itemKey: (row: Row) => row.id,
      loadDelay: 0,
      onSearch: () => searches.push(state.search.text),
    },
    slots: { default: ({ item }: { item: Row }) => h('div', { class: 'row' }, `row ${item.id}`) },
    global: { stubs: { WindowedRows: AllRows } },
  })
  mounted.push(w)
  // With no request open this does nothing and the reply is lost, so a request has to come first.
  const answer = (reply: Envelope | null) => pending.shift()?.(reply)
  return { w, state, searches, asked, answer, pending }
}

/** Replies handled, and the pull-up the list makes by itself near its end (the test DOM has it in reach). */
async function settle(): Promise<void> {
  // The first flush lands the reply and redraws, the timer turn lets the list's zero-delay check
  // run, and the second flush draws what that check started.
  await flushPromises()
  await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}

/**
 * `total` counts the whole list, not this page: `page([1, 2], 4)` leaves a second page to ask for,
 * `page([1, 2], 2)` does not.
 */
const page = (ids: number[], total: number): Envelope => ({ code: '0000', data: ids.map((id) => ({ id })), total })
const REFUSED: Envelope = { code: '9999', msg: '系统繁忙' }

describe('SearchableListView', () => {
  it('shows its own loading state until the first reply', async () => {
    const { w, state, answer } = setUp()
    void state.loader.refresh('')
    await flushPromises()
    expect(w.text()).toContain('正在加载...')
    expect(w.text()).not.toContain('上拉加载更多')
    answer({ code: '0000', data: [{ id: 1 }, { id: 2 }], total: 2 })
    await flushPromises()
    expect(w.text()).not.toContain('正在加载...')
    expect(w.text()).toContain('已全部加载')
  })

  // No reply and a refusal must look the same, and neither may pass for an empty list; `not` holds
  // the text that would confuse the two.
  it.each([
    { what: 'an empty page', reply: page([], 0), shows: '暂无数据', not: '加载失败，点击重试' },
    { what: 'a first page that never answered', reply: null, shows: '加载失败，点击重试', not: '暂无数据' },
    { what: 'a refused first page', reply: REFUSED, shows: '加载失败，点击重试', not: '暂无数据' },
  ])('shows "$shows" after $what', async ({ reply, shows, not }) => {
    const { w, state, answer } = setUp()
    void state.loader.refresh('')
    await flushPromises()
    answer(reply)
    await flushPromises()
    expect(w.text()).toContain(shows)
    expect(w.text()).not.toContain(not)
    expect(w.text()).not.toContain('正在加载...')
    expect(w.text()).not.toContain('已全部加载')
  })

  it('asks a failed first page again on a tap, loading meanwhile', async () => {
    const { w, state, asked, answer } = setUp()
    void state.loader.refresh('')
    await flushPromises()
    answer(null)
    await flushPromises()
    await w.find('.load-failed__retry').trigger('click')
    expect(asked.refresh).toBe(1)
    await flushPromises()
    // The second request is still open here, so the loading text has to replace the error.
    expect(w.text()).toContain('正在加载...')
    expect(w.text()).not.toContain('加载失败，点击重试')
    answer(page([1, 2], 4))
    await flushPromises()
    expect(w.findAll('.row')).toHaveLength(2)
    expect(w.text()).not.toContain('加载失败，点击重试')
  })

  it('ends in an error row after a failed later page, asks nothing by itself, and asks again on a tap', async () => {
    const { w, state, asked, answer } = setUp()
    void state.loader.refresh('')
    answer(page([1, 2], 4))
    await settle()
    expect(asked.more).toBe(1) // near its end, the list asked for page 2
    answer(REFUSED)
    await settle()
    expect(w.find('.van-list__error-text').text()).toBe('加载失败，点击重试')
    expect(w.text()).not.toContain('暂无数据')
    // Gives the list another chance to ask; the count staying at 1 shows that the error holds it
    // back.
    await settle()
    expect(asked.more).toBe(1)
    await w.find('.van-list__error-text').trigger('click')
    expect(asked.more).toBe(2)
    answer(page([3, 4], 4))
    await settle()
    expect(w.findAll('.row')).toHaveLength(4)
    expect(w.text()).toContain('已全部加载')
    expect(w.find('.van-list__error-text').exists()).toBe(false)
  })

  it('asks a failed later page again by itself once the user pulls, and stops at the next failure', async () => {
    const { w, state, asked, answer } = setUp()
    void state.loader.refresh('')
    answer(page([1, 2], 4))
    await settle()
    answer(null)
    await settle()
    expect(w.find('.van-list__error-text').exists()).toBe(true)
    // No tap here: the touch alone lifts the error, and the list's own check then sends request 2.
    // After that fails, the wheel does the same for request 3.
    await w.find('.van-pull-refresh').trigger('touchmove')
    await settle()
    expect(asked.more).toBe(2)
    answer(null)
    await settle()
    expect(w.find('.van-list__error-text').exists()).toBe(true)
    expect(asked.more).toBe(2)
    await w.find('.van-pull-refresh').trigger('wheel')
    await settle()
    expect(asked.more).toBe(3)
    answer(page([3, 4], 4))
    await settle()
    expect(w.findAll('.row')).toHaveLength(4)
  })

  it('keeps the rows of a failed reload and asks page 1 again from the error row', async () => {
    const { w, state, asked, answer } = setUp()
    void state.loader.refresh('')
    answer(page([1, 2], 2))
    await settle()
    void state.loader.refresh('')
    answer(null)
    await settle()
    expect(w.findAll('.row')).toHaveLength(2)
    // Both rows of 2 are still shown, yet the end text must go because the latest load failed.
    expect(w.text()).not.toContain('已全部加载')
    expect(asked).toEqual({ refresh: 0, more: 0 }) // nothing asked by itself
    await w.find('.van-list__error-text').trigger('click')
    // The failed request was page 1, so the retry has to go to `refresh`, not to `loadMore`.
    expect(asked).toEqual({ refresh: 1, more: 0 })
  })

  it('binds the field to its state: typing changes it, the icon clears it, "搜索" asks', async () => {
    const { w, state, searches } = setUp()
    await w.find('input').setValue('周敏')
    expect(state.search.text).toBe('周敏')
    await w.find('.todo-search__btn').trigger('click')
    // `onSearch` records the field's text at the press, which shows the typed value was already in
    // the state.
    expect(searches).toEqual(['周敏'])
    await w.find('.search-field__clear').trigger('click')
    expect(state.search.text).toBe('')
    expect(w.find('.search-field__clear').exists()).toBe(false)
  })
})
