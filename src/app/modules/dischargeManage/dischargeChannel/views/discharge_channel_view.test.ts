/*
 * Mounts the entry page with a registered controller and checks, row by row, that a tap opens the
 * release list with that row's tenant and address.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { urlMap } from '@/app/request'
import { resetStack, route, useBases } from '@/test/page_harness'
import { DischargeChannelController } from '../controllers/discharge_channel_controller'
import View from './discharge_channel_view.vue'

beforeEach(() => {
  useBases()
  resetStack([route('/discharge-page')])
  registry.put(DischargeChannelController, new DischargeChannelController())
  // Set after `resetStack`, so navigation done during set-up does not count towards the single
  // expected call.
  vi.spyOn(navigator, 'toNamed')
})

describe('the 解押管理 entries', () => {
  it.each([
    [0, '解押管理-Merrow', 'merrow'],
    [1, '解押管理-Tolvan', 'tolvan'],
    [2, '解押管理-Quenby', 'quenby'],
  ])('row %i "%s" opens the list of %s', async (i, name, tenant) => {
    const rows = mount(View).findAll('.go-list__row')
    // Compares the whole list, so an added, missing or reordered row fails in all three cases.
    expect(rows.map((r) => r.text())).toEqual(['解押管理-Merrow', '解押管理-Tolvan', '解押管理-Quenby'])
    expect(rows[i].text()).toBe(name)
    await rows[i].trigger('click')
    await flushPromises()
    expect(navigator.toNamed).toHaveBeenCalledExactlyOnceWith('/discharge-page', {
      busFlag: tenant,
      url: urlMap(tenant),
    })
  })
})
