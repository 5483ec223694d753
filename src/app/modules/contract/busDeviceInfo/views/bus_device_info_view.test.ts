/*
 * Mounts the real page stack with the vehicle card view on top of a contract detail page, and
 * checks which controls each mode shows and what tapping them does. The controller is created
 * through the route's binding, and tests fetch it from the registry to compare its rows with the
 * screen. Requests go to a faked back end whose history shows what was sent. The detail page is
 * opened and its controller registered before the outlet is mounted, as saves take their tenant
 * from that controller.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import PageStackOutlet from '@/app/navigation/page_stack_outlet.vue'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { BusDeviceInfoController } from '../controllers/bus_device_info_controller'
import BusDeviceInfoView from './bus_device_info_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const TYPES = { '1': '车辆', '2': '设备' }
/**
 * A function, so every opening gets fresh records that an earlier save cannot have changed.
 */
const cars = (): Json[] => [
  { id: 'C1', saleOrderNo: 'XS1', carType: '1', frameNo: 'F1', price: 100, model: 'M1' },
  { id: 'C2', saleOrderNo: 'XS2', carType: '2', frameNo: 'F2', price: 200, model: 'M2' },
]

/**
 * Stays an instance of the real class but does nothing on init, so only the order number and
 * tenant assigned below matter.
 */
class LiveDetail extends ContractDetailController {
  onInit(): void {}
}

let wrapper: VueWrapper
/**
 * Looked up again at each call, because the page's elements do not exist until the route has been
 * opened and rendered.
 */
const page = () => wrapper.find('section[data-route="/bus-device-info"]')
const card = (n: number) => page().findAll('.vehicle-card')[n]

async function open(flags: Json): Promise<BusDeviceInfoController> {
  void navigator.toNamed('/bus-device-info', { carList: cars(), carType: TYPES, orderNo: 'MW1', ...flags })
  // The page component is supplied through a promise, so the cards appear some time after the
  // navigation. Both must be there before the controller is looked up, since its registration is
  // lazy.
  await vi.waitFor(() => expect(page().findAll('.vehicle-card')).toHaveLength(2))
  return registry.find(BusDeviceInfoController)
}

beforeEach(async () => {
  useBases()
  resetStack([
    route('/contract-detail'),
    {
      ...route('/bus-device-info'),
      binding: { dependencies: () => registry.lazyPut(BusDeviceInfoController, () => new BusDeviceInfoController()) },
      // Shaped like the module a dynamic import yields, with the component as its default export.
      page: async () => ({ __esModule: true, default: BusDeviceInfoView }),
    },
    route('/contract-car-delete'),
  ])
  void navigator.toNamed('/contract-detail')
  registry.put(ContractDetailController, Object.assign(new LiveDetail(), { orderNo: 'MW1', tenant: 'merrow' }))
  // Attached to the document so that a search of the whole body, as in the type menu check, also
  // covers the mounted page.
  wrapper = mount(PageStackOutlet, { attachTo: document.body })
  await flushPromises()
})
// Removes the attached page, so no cards or menus are left in the body for the next test.
afterEach(() => wrapper.unmount())

describe('the vehicle cards in each mode', () => {
  // The two flags are independent, so all four combinations are covered. Saves and ticks are
  // counted over both cards, hence 2; `inputs` only says whether the first card has any editable
  // field, not how many.
  it.each([
    {
      mode: 'read-only',
      flags: { isCardCanEdit: false, isCanDelete: false },
      inputs: 0,
      saves: 0,
      ticks: 0,
      del: false,
    },
    { mode: 'editable', flags: { isCardCanEdit: true, isCanDelete: false }, inputs: 2, saves: 2, ticks: 0, del: false },
    { mode: 'deletable', flags: { isCardCanEdit: false, isCanDelete: true }, inputs: 0, saves: 0, ticks: 2, del: true },
    { mode: 'both', flags: { isCardCanEdit: true, isCanDelete: true }, inputs: 2, saves: 2, ticks: 2, del: true },
  ])('$mode: the controls shown are those the mode allows', async (m) => {
    await open(m.flags)
    expect(card(0).findAll('input:not([readonly]), textarea:not([readonly])').length > 0).toBe(m.inputs > 0)
    expect(page().findAll('.vehicle-card__save')).toHaveLength(m.saves)
    expect(page().findAll('[role="checkbox"]')).toHaveLength(m.ticks)
    expect(page().text().includes('批量删除')).toBe(m.del)
  })

  it('read-only: tapping every part of a card opens no type menu and sends nothing', async () => {
    const c = await open({ isCardCanEdit: false, isCanDelete: false })
    // Clicks every element inside the cards, so a handler left active on an inner part in
    // read-only mode would be caught.
    for (const el of page().findAll('.vehicle-card *')) await el.trigger('click')
    await flushPromises()
    // Searches the body rather than the page section, so a menu rendered outside the page would be
    // found too.
    expect(document.body.querySelectorAll('.vehicle-card__item')).toHaveLength(0)
    expect(c.rows.map((r) => r.carType)).toEqual(['1', '2'])
    expect([...http.history.put, ...http.history.post]).toEqual([])
  })

  it('the second card\u2019s tick and save act on the second vehicle', async () => {
    // The tick and the save are both made on the second card, so a handler bound to the wrong
    // index would show up as C1 in the rows or in the request.
    http.onPut(/orderCarMessage\/update$/).reply(200, { code: '0000' })
    const c = await open({ isCardCanEdit: true, isCanDelete: true })
    await card(1).find('[role="checkbox"]').trigger('click')
    expect(c.rows.map((r) => r.isSelected)).toEqual([false, true])
    await card(1).find('.vehicle-card__save').trigger('click')
    // The click does not wait for the save, so the test polls until the request has been recorded.
    await vi.waitFor(() => expect(http.history.put).toHaveLength(1))
    expect(bodyOf(http.history.put[0])).toMatchObject({ id: 'C2', frameNo: 'F2' })
  })
})
