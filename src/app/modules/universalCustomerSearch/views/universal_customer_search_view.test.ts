/*
 * Mounts the customer search view on a controller that the binding registered through real
 * navigation. `mountPage` opens the route, finds the controller by the entry's id and renders the
 * view inside a host that provides that entry. The tests then fill the controller's rows by hand
 * and check the cards, so no search request is involved.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { entryKey } from '@/app/navigation/use_controller'
import { UniversalCustomerSearchBinding } from '../bindings/universal_customer_search_binding'
import { UniversalCustomerSearchController } from '../controllers/universal_customer_search_controller'
import UniversalCustomerSearchView from './universal_customer_search_view.vue'

async function mountPage() {
  void navigator.toNamed('/universal-customer-search', { title: '被告人', from: 'nobody' })
  await flushPromises()
  const entry = navigator.top!
  const c = registry.find(UniversalCustomerSearchController, entry.id)
  // The view has to work on the same controller as `c`, so the host provides the navigation entry
  // that the navigator would otherwise supply.
  const host = defineComponent({
    provide: { [entryKey as symbol]: entry },
    render: () => h(UniversalCustomerSearchView),
  })
  return { c, wrapper: mount(host) }
}

beforeEach(() => {
  navigator.reset()
  registry.reset()
  navigator.setRoutes([
    { name: '/login', page: async () => ({ default: {} }) },
    {
      name: '/universal-customer-search',
      // The route's own page is empty because the view is mounted by the host, not by the
      // navigator.
      page: async () => ({ default: {} }),
      binding: new UniversalCustomerSearchBinding(),
    },
  ])
  void navigator.toNamed('/login')
})

describe('UniversalCustomerSearchView', () => {
  it('shows "暂无数据" before a search', async () => {
    const { wrapper } = await mountPage()
    expect(wrapper.text()).toContain('暂无数据')
  })

  it('masks an ID-card number behind an eye that toggles it without picking the customer', async () => {
    const { c, wrapper } = await mountPage()
    const pick = vi.spyOn(c, 'itemClick')
    c.data = [
      { customerName: '张三', idNo: '110101199003076515', customerType: '1' },
      { customerName: '远航运输有限公司', idNo: '91330100MA2B3C4D5E', customerType: '2' },
    ]
    await flushPromises()
    const cards = () => wrapper.findAll('.customer-search__card')
    // The mask keeps the first eight and last four characters and puts six stars between them, so
    // all 18 positions remain.
    expect(cards()[0].text()).toContain('11010119******6515')
    expect(cards()[1].text()).toContain('91330100MA2B3C4D5E')
    expect(cards()[1].find('[role="button"]').exists()).toBe(false)

    await cards()[0].find('[role="button"]').trigger('click')
    expect(cards()[0].text()).toContain('110101199003076515')
    // The eye lies inside the card, so its click must not also count as a tap on the card, which
    // would pick the customer.
    expect(pick).not.toHaveBeenCalled()

    await cards()[1].trigger('click')
    expect(pick).toHaveBeenCalledWith(c.data[1])
  })
})
