/*
 * Checks what the app bar draws from its title and slots, and what its back arrow does. The bar is
 * mounted alone, without a navigation stack, so the one test that reaches the navigator replaces
 * its back method with a spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigator } from '@/app/navigation/navigator'
import AppBarView from './app_bar_view.vue'

// The navigator is shared by the tests, so its real back method has to be put back after the spy.
afterEach(() => vi.restoreAllMocks())

describe('AppBarView', () => {
  it('shows the title, the actions and the bottom', () => {
    const w = mount(AppBarView, {
      props: { title: '待办列表' },
      slots: { actions: '<span class="act">筛选</span>', bottom: '<div class="tabs">tabs</div>' },
    })
    expect(w.find('.app-bar__title').text()).toBe('待办列表')
    expect(w.find('.act').exists()).toBe(true)
    expect(w.find('.tabs').exists()).toBe(true)
  })

  it('a custom title stands in for the title text', () => {
    const w = mount(AppBarView, {
      props: { title: '忽略', isTitleCustom: true },
      slots: { title: '<b class="custom">自定义</b>' },
    })
    expect(w.find('.custom').text()).toBe('自定义')
    expect(w.text()).not.toContain('忽略')
  })

  it('the back arrow runs the given action, or a plain back', async () => {
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const action = vi.fn()
    await mount(AppBarView, { props: { title: 't', back: action } })
      .find('.van-nav-bar__left')
      .trigger('click')
    expect(action).toHaveBeenCalledTimes(1)
    // Checked before the second mount: a given action replaces the plain back, and the spy's later
    // count of one then belongs to the bar without an action.
    expect(back).not.toHaveBeenCalled()
    await mount(AppBarView, { props: { title: 't' } })
      .find('.van-nav-bar__left')
      .trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
  })
})
