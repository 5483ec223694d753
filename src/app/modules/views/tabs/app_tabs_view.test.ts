/*
 * Checks that a tab page is built when it is first shown and then kept with its state. A small
 * parent holds the active index and feeds it back to AppTabsView, so a tap on a tab goes through
 * the same two-way binding a real page would use. Each Counter page writes its index to the shared
 * builds list when it is set up, which makes a rebuild visible as a repeated number.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import AppTabsView from './app_tabs_view.vue'
import KeepAliveWrapper from './keep_alive_wrapper.vue'

// A tab page with state of its own, counting how often it was built.
let builds: number[] = []
const Counter = defineComponent({
  props: { index: { type: Number, required: true } },
  setup(props) {
    // Setup runs once per instance while the render function below runs on each change, so only a
    // new instance adds to the list.
    builds.push(props.index)
    const n = ref(0)
    return () =>
      h('button', { class: `page-${props.index}`, onClick: () => n.value++ }, `page ${props.index}: ${n.value}`)
  },
})

function mountTabs(taps: number[] = [], ignoring = false) {
  // Cleared before mounting, because the first page is set up during the mount.
  builds = []
  return mount(
    defineComponent({
      setup() {
        const active = ref(0)
        return () =>
          h(
            AppTabsView,
            {
              titles: ['待处理', '已处理', '抄送我'],
              active: active.value,
              ignoring,
              'onUpdate:active': (i: number) => (active.value = i),
              onTap: (i: number) => taps.push(i),
            },
            { default: ({ index }: { index: number }) => h(KeepAliveWrapper, () => h(Counter, { index })) },
          )
      },
    }),
  )
}

describe('AppTabsView', () => {
  it('builds a page on its first show and keeps it, with its state, after', async () => {
    const taps: number[] = []
    const w = mountTabs(taps)
    await nextTick()
    expect(w.findAll('.van-tab').map((t) => t.text())).toEqual(['待处理', '已处理', '抄送我'])
    expect(builds).toEqual([0])
    await w.find('.page-0').trigger('click')

    await w.findAll('.van-tab')[2].trigger('click')
    expect(taps).toEqual([2])
    expect(builds).toEqual([0, 2])
    await w.findAll('.van-tab')[0].trigger('click')
    // Back on the first tab: a page built again would have added a second 0 here and lost the
    // count of 1 checked below.
    expect(builds).toEqual([0, 2])
    expect(w.find('.page-0').text()).toBe('page 0: 1')
    expect(w.find('.page-1').exists()).toBe(false)
  })

  it('ignoring turns off the bar and the swipe', () => {
    const w = mountTabs([], true)
    expect(w.find('.app-tabs').classes()).toContain('app-tabs--ignoring')
    expect(w.find('.van-swipe').exists()).toBe(false)
  })
})
