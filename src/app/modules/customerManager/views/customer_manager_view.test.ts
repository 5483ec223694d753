import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import { customerManagerPages } from '@/app/modules/customerManager/customer_manager_pages'
import { people } from '@/app/modules/customerManager/testing/customer_rows'
import { BASE, http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'

useBases()
useStandIn()

let wrapper: VueWrapper | undefined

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

/** Waits for the lazy views to load and the page to draw. */
async function settle(done: () => boolean = () => true): Promise<void> {
  // A cold start transforms every lazy view first, which is slow on a busy machine.
  for (const end = Date.now() + 15_000; Date.now() < end && !done();) {
    await flushPromises()
    await new Promise((r) => setTimeout(r, 20))
  }
  await flushPromises()
}

async function openList(
  args: unknown,
  shown: () => boolean = () => wrapper!.find('.customer-row').exists(),
): Promise<void> {
  void navigator.toNamed('/customer-manager', args as RouteArgs)
  wrapper = mount(PageStackOutlet, { attachTo: document.body, global: { stubs: { WindowedRows: AllRows } } })
  await settle(shown)
}

const page = (name: string) => wrapper!.find(`section[data-route="${name}"]`)

// A cold start transforms every lazy view, which is slow on a busy machine: do it once, before any test counts time.
beforeAll(async () => {
  await Promise.all(customerManagerPages.map((entry) => entry.page()))
}, 120_000)

beforeEach(() => {
  resetStack([...customerManagerPages])
  http.onPost(`${BASE}manage-business/cusBasePerson/page`).reply(200, { code: '0000', data: people(1, 3), total: 3 })
})
afterEach(() => {
  wrapper?.unmount()
  navigator.reset()
  registry.reset()
})

describe('the customer list page', { timeout: 20_000 }, () => {
  it('opened from the intention search shows the new-customer form at once, the plain list beneath', async () => {
    // The form opens a frame after the list's controller starts, once both views have loaded.
    await openList(
      { fromPage: 'checkCustomerSearch', customerName: '钱伟民' },
      () => page('/save-connection-info').exists() && page('/save-connection-info').text().includes('客户基本信息'),
    )
    expect(navigator.top?.name).toBe('/save-connection-info')
    expect(navigator.top?.args).toEqual({ type: 'edit', fromPage: 'checkCustomerSearch', customerName: '钱伟民' })
    expect(page('/save-connection-info').text()).toContain('客户基本信息')
    expect(page('/save-connection-info').text()).toContain('点击身份证人像面')
    navigator.back()
    await settle()
    const list = page('/customer-manager')
    expect(list.text()).toContain('创建')
    expect(list.text()).toContain('客户1')
  })

  it('a text kind hides "创建" and masks the rows, each eye showing its own number', async () => {
    await openList('customer')
    const list = page('/customer-manager')
    expect(list.text()).not.toContain('创建')
    const first = people(1, 1)[0].idNo as string
    expect(list.text()).toContain(`${first.slice(0, 8)}******${first.slice(14)}`)
    await list.findAll('.customer-row__eye')[0].trigger('click')
    expect(list.text()).toContain(first)
    expect(list.findAll('.customer-row__assign')).toHaveLength(0)
  })
})
