/*
 * Mounts the real card list over a controller that loads three records from a stubbed server, then
 * checks which cards offer "修改" and where a click leads. The controller class decides whether a
 * list can edit at all, the record's state whether that card can. Navigation is replaced by a spy,
 * so the list stays mounted and the route and arguments can be read from the calls.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import type { RefundListController } from '../controllers/refund_list_controller'
import { RefundFundsListController } from '../refundFundsList/controllers/refund_funds_list_controller'
import { TolvanRefundFundsListController } from '../tolvanRefundFundsList/controllers/tolvan_refund_funds_list_controller'
import RefundList from './refund_list.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

// A draft, one in approval, a rejected one.
const ROWS: Json[] = [
  { id: 'R0', financeName: '甲', processStatus: '10' },
  { id: 'R1', financeName: '乙', processStatus: '20' },
  { id: 'R2', financeName: '丙', processStatus: '00' },
]

/**
 * Waits for the loader before mounting, then for the three cards, so a test never reads a
 * half-filled list.
 */
async function list(cls: new () => RefundListController) {
  const c = registry.put(cls as never, new cls()) as RefundListController
  await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
  const w = mount(RefundList, { props: { c }, attachTo: document.body })
  await flushPromises()
  // A function, so each use queries the page again instead of holding on to replaced elements.
  const cards = () => w.findAll('.refund-item')
  await vi.waitFor(() => expect(cards()).toHaveLength(3))
  return { c, cards }
}

beforeEach(() => {
  useBases()
  resetStack([route(AppRoutes.refundFundsAdd), route(AppRoutes.refundFundsDetail)])
  // With no dictionary entries the states have no names, so the buttons expected below rest on the
  // codes alone.
  http.onGet(/dict-items$/).reply(200, { code: '0000', data: [] })
  http.onPost(/fundsReturnedInfo\/page$/).reply(200, { code: '0000', data: ROWS, total: 3 })
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
})

describe('the refund cards', () => {
  // "修改" needs both a list with an edit action and a row in an editable state.
  it.each([
    ['a list with an edit action', TolvanRefundFundsListController, [true, false, true]],
    ['the group list, without one', RefundFundsListController, [false, false, false]],
  ])('%s: "修改" only on the editable rows it allows', async (_case, cls, shown) => {
    const { cards } = await list(cls)
    expect(cards().map((card) => card.find('.refund-item__edit').exists())).toEqual(shown)
  })

  it('card n opens record n; its "修改" opens record n to edit, not its detail', async () => {
    const { cards } = await list(TolvanRefundFundsListController)
    await cards()[1].trigger('click')
    expect(navigator.toNamed).toHaveBeenLastCalledWith(AppRoutes.refundFundsDetail, {
      dataList: ROWS[1],
      busflag: 'tolvan',
    })
    await cards()[2].find('.refund-item__edit').trigger('click')
    // Two calls for two clicks: had the click on "修改" also reached its card, the detail would have
    // opened as a third.
    expect(navigator.toNamed).toHaveBeenCalledTimes(2)
    expect(navigator.toNamed).toHaveBeenLastCalledWith(AppRoutes.refundFundsAdd, {
      selectedIndex: 1,
      type: 'edit',
      dataList: ROWS[2],
    })
  })
})
