/*
 * Opens the generic detail page with different route arguments and checks both its controller and
 * the rendered cards. `openPage` navigates, lets the binding and the dictionary requests finish,
 * and only then mounts the view with the navigation entry provided. What the page shows comes from
 * the arguments alone: the records, the column descriptors and the dictionary codes to load first.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { entryKey } from '@/app/navigation/use_controller'
import { http, resetPages, useBases } from '@/test/page_harness'
import { UniversalPageBinding } from '../bindings/universal_page_binding'
import UniversalPageView from '../views/universal_page_view.vue'
import { UniversalPageController } from './universal_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// The dictionary address below starts with this base, which the first test selects through
// `busFlag: 'manage'`.
useBases({ manage: 'https://m.test/' })
const DICT = 'https://m.test/admin-business/api/v1/dict-items'

async function openPage(args: RouteArgs) {
  void navigator.toNamed('/universal-page', args)
  await flushPromises() // the binding loads with the page
  const entry = navigator.top!
  const c = registry.find(UniversalPageController, entry.id)
  // The second wait lets the controller's dictionary requests settle, so the view mounts with the
  // names already loaded.
  await flushPromises()
  const host = defineComponent({ provide: { [entryKey as symbol]: entry }, render: () => h(UniversalPageView) })
  return { c, wrapper: mount(host) }
}

beforeEach(() => {
  // The store is shared by the whole module; a dictionary left from another test could change
  // which requests are sent.
  dictionaryStore.clear()
  resetPages([
    { name: '/login', page: async () => ({ default: {} }) },
    { name: '/universal-page', page: async () => ({ default: {} }), binding: new UniversalPageBinding() },
  ])
})

/**
 * One column of each kind: plain text, a code shown through its dictionary, and an amount with a
 * unit.
 */
const columns = [
  { name: '订单号', field: 'orderNo' },
  { name: '订单状态', field: 'status', dict: 'ORDER_STATUS' },
  { name: '逾期合计', field: 'overdueAmount', isMoney: true, unit: '元' },
]

describe('UniversalPageController', () => {
  it('fetches the dictionaries one after another and leaves a failed one out', async () => {
    const order: string[] = []
    // The handler notes each code as its request arrives, which gives the order checked below.
    http.onGet(DICT).reply((config) => {
      order.push(config.params.dictCode)
      // The failure lies in the body code, as the HTTP status is 200 here too.
      if (config.params.dictCode === 'BAD') return [200, { code: '9999', msg: '字典不存在' }]
      return [200, { code: '0000', data: [{ value: '2', name: '已放款' }] }]
    })
    vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    const { c, wrapper } = await openPage({
      title: '关联订单信息详情',
      busFlag: 'manage',
      data: { orderNo: 'HT001', status: '2', overdueAmount: '1200' },
      cloumns: columns,
      dictCodeList: ['BAD', 'ORDER_STATUS'],
    })
    // The failing code comes first on purpose: the second request shows that a failure does not
    // stop the rest.
    expect(order).toEqual(['BAD', 'ORDER_STATUS'])
    expect(http.history.get.map((r) => r.params.queryMode)).toEqual(['list', 'list'])
    expect(Object.keys(c.dictMap)).toEqual(['ORDER_STATUS'])
    // Each kind of column is rendered: the text as it is, status "2" by its dictionary name, and
    // "1200" with grouping, two decimals and the unit.
    expect(wrapper.findAll('.details-row__value').map((v) => v.text())).toEqual(['HT001', '已放款', '1,200.00元'])
  })

  it('shows one card without "type", even when "data" holds nothing, and sends nothing for no codes', async () => {
    // The spy has no replacement, so the real overlay runs; state "none" afterwards means the
    // loading sign was taken away again, even with no codes to fetch.
    const loading = vi.spyOn(overlay, 'showLoading')
    const { c, wrapper } = await openPage({ cloumns: columns })
    expect(c.isList).toBe(false)
    expect(loading).toHaveBeenCalledWith('loading...')
    expect(overlay.state).toBe('none')
    expect(http.history.get).toHaveLength(0)
    expect(wrapper.findAll('.details-item')).toHaveLength(1)
  })

  it('shows "暂无数据" for a list without records, and a card per record otherwise', async () => {
    const empty = await openPage({ type: 'list', cloumns: columns })
    expect(empty.wrapper.text()).toContain('暂无数据')
    // Leaves the empty list before the same route is opened again with records.
    navigator.back()
    const two = await openPage({ type: 'list', cloumns: columns, data: [{ orderNo: 'A' }, { orderNo: 'B' }] })
    expect(two.wrapper.findAll('.details-item')).toHaveLength(2)
  })
})
