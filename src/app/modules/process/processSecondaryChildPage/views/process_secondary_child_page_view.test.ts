/*
 * Drives the record list page through the real navigator and binding, with only HTTP and two
 * platform modules faked. Each test opens the route with the arguments a type page would hand
 * over, then checks the drawn cards and the requests sent. The open helper waits for the lazily
 * imported view, so the assertions after it can read the DOM at once.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mountStack, unmountStack } from '@/app/modules/views/testing'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { http, useBases } from '@/test/page_harness'
import { ProcessSecondaryChildPageBinding } from '../bindings/process_secondary_child_page_binding'

// Vitest hoists these mocks above the imports, so the page's modules already load the fakes.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// Three different hosts make the chosen back end visible in the request's URL.
useBases({ tolvan: 'https://t.test/', merrow: 'https://w.test/', quenby: 'https://q.test/' })
/**
 * Shaped like a dynamically imported view module, since the routes expect a loader and not a
 * component.
 */
const blank = () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => null }) })
let wrapper: VueWrapper

/**
 * Written out here and not imported, so a changed wording on the page fails the test.
 */
const NOTICE = '当前不支持移动端生成合同、发起合同签署，请前往PC端进行生成、发起签署后查看合同。'
/**
 * Four columns, one of them hidden: a card should show three.
 */
const contractColumns: Json[] = [
  { name: '合同名称', field: 'conName', type: 'text' },
  { name: '签署状态', field: 'signStatus', type: 'text', dict: 'SIGN_STATUS' },
  { name: '内部备注', field: 'remark', type: 'text', hide: true },
  { name: '操作', field: 'id', type: 'textbtn', btnName: '预览' },
]
const contracts: Json[] = [
  { id: 'EC-MW-0001', conName: '融资租赁合同（回租）', signStatus: '2', remark: '内部' },
  { id: 'EC-MW-0002', conName: '保证合同', signStatus: '1' },
]

/**
 * The navigation's promise is not awaited; the helper polls for the page's root element instead.
 * The long timeout leaves room for the first import of the view.
 */
async function open(args: RouteArgs): Promise<void> {
  void navigator.toNamed('/process-secondary-child-page', args)
  await vi.waitFor(
    async () => {
      // Lets pending imports and renders settle before each look at the DOM.
      await flushPromises()
      expect(wrapper.find('.secondary-child').exists()).toBe(true)
    },
    { timeout: 10_000 },
  )
}
const cards = () => wrapper.findAll('[data-testid="secondary-card"]')

// The reset clears stubs and request history together, so an index or count in http.history covers
// one test only.
beforeEach(async () => {
  http.reset()
  wrapper = await mountStack()
  navigator.setRoutes([
    { name: '/login', page: blank },
    { name: '/file-preview', page: blank },
    {
      name: '/process-secondary-child-page',
      binding: new ProcessSecondaryChildPageBinding(),
      page: () => import('./process_secondary_child_page_view.vue'),
    },
  ])
})
afterEach(() => unmountStack(wrapper))

describe('process secondary child page', () => {
  it('shows the contracts with the notice and previews one through the back end of its business channel', async () => {
    // Only this host and id are stubbed: channel "20" maps to merrow, whose base is w.test, and
    // the second card carries EC-MW-0002. Any other choice would get no such reply.
    http.onGet('https://w.test/middle-basic/businessContract/contractPreview/EC-MW-0002').reply(200, {
      code: '0000',
      data: 'https://w.test/files/EC-MW-0002.pdf',
    })
    await open({
      title: '电子合同',
      data: contracts,
      dataColumnList: contractColumns,
      dict: { SIGN_STATUS: { '1': '待签署', '2': '已签署' } },
      busFlag: 'merrow',
      orderInfo: { businessChannel: '20' },
      showElectronic: true,
      from: 'electronic',
    })
    expect(wrapper.text()).toContain('电子合同')
    expect(wrapper.text()).toContain(NOTICE)
    expect(cards()).toHaveLength(2)
    expect(cards()[0].text()).toContain('已签署')
    const shown = cards()[0]
      .findAll('.item-view')
      .filter((v) => v.isVisible())
    // Name and value are joined in an item's text, so the hidden remark of the first record would
    // read as this string.
    expect(shown.map((v) => v.text())).not.toContain('内部备注内部')
    expect(shown).toHaveLength(3)
    // Counted without the visibility filter: the hidden column must not leave a line behind in the
    // DOM.
    expect(cards()[0].findAll('.secondary-child__line')).toHaveLength(3)

    // The spy starts after the page is open and still calls the real navigator, which is why a
    // blank preview route is registered.
    const to = vi.spyOn(navigator, 'toNamed')
    await cards()[1].find('.action-btn').trigger('click')
    await flushPromises()
    // The header carries the page's own tenant from the arguments, while the host came from the
    // order's channel; here both are merrow.
    expect(http.history.get[0].headers?.busFlag).toBe('merrow')
    expect(to).toHaveBeenLastCalledWith(
      '/file-preview',
      expect.objectContaining({
        title: '预览',
        url: 'https://w.test/files/EC-MW-0002.pdf',
        busFlag: 'merrow',
      }),
    )
  })

  it('asks nothing for a channel without a back end or a record without id', async () => {
    // Channel "10" does have a back end, so the missing id alone has to stop the request.
    await open({
      data: [{ conName: '保证合同' }],
      dataColumnList: contractColumns,
      busFlag: 'merrow',
      orderInfo: { businessChannel: '10' },
    })
    await cards()[0].find('.action-btn').trigger('click')
    // Leaves the first page before opening the next; otherwise the wait in open could be met by
    // the page still on screen.
    navigator.back()
    await flushPromises()
    await open({
      data: contracts,
      dataColumnList: contractColumns,
      busFlag: 'merrow',
      orderInfo: { businessChannel: '99' },
    })
    // This record has an id, so now the unknown channel "99" is the only reason to stop.
    await cards()[0].find('.action-btn').trigger('click')
    await flushPromises()
    // The history still holds both clicks, so one check covers both cases.
    expect(http.history.get).toHaveLength(0)
  })

  it('an empty list shows "暂无数据" between no notice and the tips', async () => {
    const tips = '仅展示订单“未抵押”的融资车辆/设备，已办理抵押的融资车辆/设备请通过押品特殊解押流程进行变更。'
    await open({
      title: '车辆信息',
      data: [],
      dataColumnList: contractColumns,
      showTips: tips,
      busFlag: 'tolvan',
      isDeposit: true,
    })
    expect(wrapper.text()).not.toContain(NOTICE)
    expect(wrapper.text()).toContain('暂无数据')
    expect(wrapper.text()).toContain(tips)
    navigator.back()
    await flushPromises()
    // The same page without showTips, and with the button column cut off by the slice: neither the
    // tips element nor a button may appear.
    await open({ data: contracts, dataColumnList: contractColumns.slice(0, 2), busFlag: 'tolvan' })
    expect(wrapper.find('.secondary-child__tips').exists()).toBe(false)
    expect(wrapper.find('.action-btn').exists()).toBe(false)
  })
})
