/*
 * Mounts the loan vehicles page on faked HTTP replies and checks that departureTimeFlag governs
 * both the date pick and the save button. Each case opens the route, registers the controller,
 * mounts the view and taps the second card. The caller's own rows are then inspected, which also
 * proves that the page writes into them.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { ProcessLoanCarInfoController as Page } from '../controllers/process_loan_car_info_controller'
import View from './process_loan_car_info_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The wheel answers at once with a fixed day, so a tap needs no further input.
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: async () => '2026-05-01' }))
useBases({ merrow: 'https://w.test/' })

beforeEach(() => resetStack([route('/cars')]))

describe('the loan vehicles page by node', () => {
  it.each([
    { node: 'the departure node', departureTimeFlag: true, dates: [undefined, '2026-05-01'], saves: 1 },
    { node: 'any other node', departureTimeFlag: false, dates: [undefined, undefined], saves: 0 },
  ])("at $node the second card's date takes the pick: $dates", async (m) => {
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
    http.onPost(/orderCarMessage\/updateList/).reply(200, { code: '0000' })
    const rows: Json[] = [{ id: 'A' }, { id: 'B' }]
    // Navigation comes before the controller is registered, because onInit reads the route
    // arguments.
    void navigator.toNamed('/cars', { busFlag: 'merrow', saleOrderList: rows, departureTimeFlag: m.departureTimeFlag })
    registry.put(Page, new Page())
    const wrapper = mount(View)
    await flushPromises()
    // Tapping index 1 shows that the index is honoured: the first row must stay undefined.
    await wrapper.findAll('[data-testid="loan-car"]')[1].find('.ptf__box').trigger('click')
    await flushPromises()
    expect(rows.map((r) => r.sendCarDate)).toEqual(m.dates)
    const save = wrapper.findAll('button').filter((b) => b.text() === '保存')
    expect(save).toHaveLength(m.saves)
    wrapper.unmount()
  })
})
