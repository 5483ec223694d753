import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h, reactive } from 'vue'
import type { Envelope } from '@/app/request'
import { PagedLoader } from './paged_loader'
import { SearchField } from './search_field'
import SearchableListView from './searchable_list_view.vue'

type Row = { id: number }

/** A list whose one page-1 request the test answers. */
function setUp() {
  let answer: (reply: Envelope | null) => void = () => {}
  const state = reactive({
    search: new SearchField(),
    loader: new PagedLoader<Row, string>(() => new Promise<Envelope | null>((r) => (answer = r))),
  })
  const searches: string[] = []
  const w = mount(SearchableListView<Row>, {
    props: {
      list: state.loader,
      search: state.search,
      refresh: () => state.loader.refresh(state.search.text),
      loadMore: () => state.loader.loadMore(),
      itemKey: (row: Row) => row.id,
      onSearch: () => searches.push(state.search.text),
    },
    slots: { default: ({ item }: { item: Row }) => h('div', { class: 'row' }, `row ${item.id}`) },
  })
  return { w, state, searches, answer: (reply: Envelope | null) => answer(reply) }
}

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

  it.each([
    ['an empty page', { code: '0000', data: [], total: 0 }],
    ['a failure', null],
  ])('shows "暂无数据" after %s', async (_label, reply) => {
    const { w, state, answer } = setUp()
    void state.loader.refresh('')
    await flushPromises()
    answer(reply)
    await flushPromises()
    expect(w.text()).toContain('暂无数据')
    expect(w.text()).not.toContain('正在加载...')
  })

  it('binds the field to its state: typing changes it, the icon clears it, "搜索" asks', async () => {
    const { w, state, searches } = setUp()
    await w.find('input').setValue('周敏')
    expect(state.search.text).toBe('周敏')
    await w.find('.todo-search__btn').trigger('click')
    expect(searches).toEqual(['周敏'])
    await w.find('.search-field__clear').trigger('click')
    expect(state.search.text).toBe('')
    expect(w.find('.search-field__clear').exists()).toBe(false)
  })
})
