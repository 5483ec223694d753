/*
 * Mounts the refresh list with one slotted row and checks what it shows in each state its props
 * describe: a footer under the rows, or an empty or failure view in their place. The props stay as
 * the test set them, so taps are judged by the events emitted.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RefreshList from './refresh_list.vue'

/**
 * The defaults describe a list with rows and more to load; `props` is spread last, so a test names
 * just what differs.
 */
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

  it('shows the failure state in place of a list whose first load failed; a tap asks to retry', async () => {
    // `isEmpty` stays false here, so it is `failed` alone that takes the row away.
    const w = mountList({ failed: true })
    expect(w.find('.row').exists()).toBe(false)
    expect(w.text()).not.toContain('暂无数据')
    expect(w.text()).not.toContain('已全部加载')
    await w.find('.load-failed__retry').trigger('click')
    expect(w.find('.load-failed__retry').text()).toBe('加载失败，点击重试')
    expect(w.emitted('retry')).toHaveLength(1)
  })

  it('ends a list whose later page failed in an error row; a tap clears it and loads', async () => {
    // `error` differs from `failed`: the rows already loaded stay, and the failure is a line in
    // the footer.
    const w = mountList({ error: true })
    expect(w.find('.row').exists()).toBe(true)
    expect(w.text()).not.toContain('上拉加载更多')
    await w.find('.van-list__error-text').trigger('click')
    // One event with the single argument false: the host is asked to clear its `error` flag.
    expect(w.emitted('update:error')).toEqual([[false]])
  })

  it('pulls down with the header texts', () => {
    const w = mountList({})
    // Found by the name Vant registers, to read the props passed down. The pulling and loosing
    // texts are the same, so the header does not change wording when the pull passes 70.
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
