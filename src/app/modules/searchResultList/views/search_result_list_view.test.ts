/*
 * Mounts the result list with a real controller and checks the title, the row count and where a
 * click leads, once for customers and once for orders. Navigation is replaced by spies, so a click
 * is judged by the route and arguments it asks for.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { resetStack } from '@/test/page_harness'
import { SearchResultListController } from '../controllers/search_result_list_controller'
import SearchResultListView from './search_result_list_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * The two rows of each kind differ in type and id, so opening the wrong row gives other arguments
 * than the expected ones.
 */
const CUSTOMERS: Json[] = [
  { customerId: 'P1', customerType: '1', customerName: '王建国' },
  { customerId: 'E2', customerType: '2', customerName: '港通物流' },
]
const ORDERS: Json[] = [
  { id: 'INT-1', intentType: '02' },
  { id: 'INT-2', intentType: '03' },
]

async function open(type: string, list: Json[]) {
  // The arguments must be in place before the controller is registered, because its onInit reads
  // type and list from them.
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ type, list })
  const c = registry.put(SearchResultListController, new SearchResultListController())
  const push = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined as never)
  const view = mount(SearchResultListView)
  await flushPromises()
  return { c, view, push }
}

beforeEach(() => resetStack([]))

describe('every row the quick search found', () => {
  it.each([
    ['1', CUSTOMERS, '客户', AppRoutes.editCompany, { id: 'E2', type: 'view' }],
    ['2', ORDERS, '订单', AppRoutes.determineIntentionInfo, { info: ORDERS[1] }],
  ])('type "%s": titled by its kind, the second row opens its own record', async (type, list, title, to, args) => {
    const { c, view, push } = await open(type, list)
    expect(c.title).toBe(title)
    const rows = view.findAll('.search-row-list__row')
    expect(rows).toHaveLength(2)
    // Clicking the second row shows that the clicked row is passed on, not simply the first.
    await rows[1].trigger('click')
    expect(push).toHaveBeenCalledWith(to, args)
    view.unmount()
  })
})
