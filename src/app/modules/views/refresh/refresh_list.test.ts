import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RefreshList from './refresh_list.vue'

const mountList = (props: Record<string, unknown>) =>
  mount(RefreshList, {
    props: { refreshing: false, loading: false, finished: false, isEmpty: false, ...props },
    slots: { default: '<div class="row">row</div>' },
  })

describe('RefreshList', () => {
  it.each([
    { state: 'more to load', props: {}, footer: '上拉加载更多' },
    { state: 'loading', props: { loading: true }, footer: '正在加载...' },
    { state: 'no more data', props: { finished: true }, footer: '已全部加载' },
  ])('footer while $state: "$footer"', ({ props, footer }) => {
    const w = mountList(props)
    expect(w.find('.row').exists()).toBe(true)
    expect(w.text()).toContain(footer)
  })

  it('shows the empty state in place of an empty list, without loading more', () => {
    const w = mountList({ isEmpty: true })
    expect(w.find('.row').exists()).toBe(false)
    expect(w.text()).toContain('暂无数据')
    expect(w.text()).not.toContain('上拉加载更多')
    expect(w.find('.no-data').classes()).toContain('no-data--in-list')
  })

  it('pulls down with the header texts', () => {
    const w = mountList({})
    const pull = w.findComponent({ name: 'van-pull-refresh' })
    expect(pull.props()).toMatchObject({
      pullingText: '下拉刷新',
      loosingText: '下拉刷新',
      loadingText: '正在刷新...',
      successText: '刷新完成',
      successDuration: 1000,
      pullDistance: 70,
    })
  })
})
