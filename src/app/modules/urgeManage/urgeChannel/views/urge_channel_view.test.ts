/*
 * Mounts the channel list, clicks its three rows in turn and reads the navigation back from a spy
 * on navigator.toNamed. Position, text and tenant are checked together, so swapping two rows or
 * their tenants fails the case.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { urlMap } from '@/app/request'
import { resetStack, route, useBases } from '@/test/page_harness'
import { UrgeChannelController } from '../controllers/urge_channel_controller'
import View from './urge_channel_view.vue'

beforeEach(() => {
  useBases()
  resetStack([route('/urge-task-page')])
  registry.put(UrgeChannelController, new UrgeChannelController())
  vi.spyOn(navigator, 'toNamed')
})

describe('the 催收管理 entries', () => {
  it.each([
    [0, '催收管理-Merrow', 'merrow'],
    [1, '催收管理-Tolvan', 'tolvan'],
    [2, '催收管理-Quenby', 'quenby'],
  ])('row %i "%s" opens the list of %s', async (i, name, tenant) => {
    const rows = mount(View).findAll('.go-list__row')
    expect(rows.map((r) => r.text())).toEqual(['催收管理-Merrow', '催收管理-Tolvan', '催收管理-Quenby'])
    expect(rows[i].text()).toBe(name)
    await rows[i].trigger('click')
    await flushPromises()
    // The tenant travels as busFlag and also picks the url: row 1 has to pass 'tolvan' together
    // with urlMap('tolvan').
    expect(navigator.toNamed).toHaveBeenCalledExactlyOnceWith('/urge-task-page', {
      busFlag: tenant,
      url: urlMap(tenant),
    })
  })
})
