import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { unmountStack } from '@/app/modules/views/testing'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, useBases } from '@/test/page_harness'
import { ProcessFlowInfoChoiceBinding } from '../bindings/process_flow_info_choice_binding'
import { flowInfoReceivers } from '../controllers/flow_info_receivers'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ merrow: 'https://w.test/' })
const rows: Json[] = [
  {
    serialNumber: 'MWLS20260400001',
    otherAccountName: '宁波安驰租赁有限公司',
    dealAmount: 12000,
    transactionDetailsStatus: '0',
  },
  {
    serialNumber: 'MWLS20260400002',
    otherAccountName: '温州瑞丰机械设备有限公司',
    dealAmount: 860.25,
    transactionDetailsStatus: '2',
  },
]
let wrapper: VueWrapper

// happy-dom lays nothing out, so the windowed list would draw no row: draw them all.
const AllRows = defineComponent({
  props: { items: { type: Array, required: true } },
  setup:
    (props, { slots }) =>
    () =>
      h(
        'div',
        props.items.map((item, index) => slots.default?.({ item, index })),
      ),
})

async function open(): Promise<void> {
  void navigator.toNamed('/process-flow-info-choice', {
    busFlag: 'merrow',
    title: '流水列表',
    from: 'process_invoice_request',
  })
  await vi.waitFor(async () => {
    await flushPromises()
    expect(wrapper.findAll('[data-testid="flow-card"]').length + wrapper.findAll('.no-data').length).toBeGreaterThan(0)
  }, 10_000)
}
const cards = () => wrapper.findAll('[data-testid="flow-card"]')

beforeEach(async () => {
  http.reset()
  http.onGet(/dict-items$/).reply(200, {
    code: '0000',
    data: [
      { value: '0', name: '未认领' },
      { value: '2', name: '已认领' },
    ],
  })
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    {
      name: '/login',
      page: () => Promise.resolve({ __esModule: true, default: defineComponent({ render: () => null }) }),
    },
    {
      name: '/process-flow-info-choice',
      binding: new ProcessFlowInfoChoiceBinding(),
      page: () => import('./process_flow_info_choice_view.vue'),
    },
  ])
  void navigator.toNamed('/login')
  wrapper = mount(PageStackOutlet, { attachTo: document.body, global: { stubs: { WindowedRows: AllRows } } })
  await flushPromises()
})
afterEach(() => {
  unmountStack(wrapper)
  delete flowInfoReceivers.process_invoice_request
})

describe('bank-flow choice page', () => {
  it('draws a card per flow with its status by name; a tap ticks it and "确定" hands it back', async () => {
    http.onPost(/lawsuitInvoiceFlowWater$/).reply(200, { code: '0000', data: rows, total: 2 })
    const configFlowInfo = vi.fn()
    flowInfoReceivers.process_invoice_request = async () => ({ configFlowInfo })
    await open()
    expect(wrapper.text()).toContain('流水列表')
    expect(cards()).toHaveLength(2)
    expect(cards()[1].text()).toContain('温州瑞丰机械设备有限公司')
    expect(cards()[1].text()).toContain('860.25元')
    expect(cards()[1].text()).toContain('已认领')
    expect(cards()[0].text()).not.toContain('删除')

    await cards()[1].trigger('click')
    expect(cards()[1].attributes('aria-checked')).toBe('true')
    expect(cards()[0].attributes('aria-checked')).toBe('false')
    await wrapper
      .findAll('[role="button"]')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await flushPromises()
    expect(configFlowInfo).toHaveBeenCalledWith([
      expect.objectContaining({ serialNumber: 'MWLS20260400002', appSelected: true }),
    ])
    expect(navigator.top?.name).toBe('/login')
  })

  it('shows "暂无数据" when the tenant offers no flow', async () => {
    http.onPost(/lawsuitInvoiceFlowWater$/).reply(200, { code: '0000', data: [], total: 0 })
    await open()
    expect(wrapper.text()).toContain('暂无数据')
  })
})
