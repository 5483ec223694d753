/*
 * Mounts the write-off view over a real controller fed by stubbed HTTP replies, and checks how the
 * current node and the written flag decide whether the amounts take input. The replies and the
 * fake host are set up before the controller is registered, because its loading begins there.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessManualWriteoffController as Page } from '../controllers/process_manual_writeoff_controller'
import View from './process_manual_writeoff_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
const FakeHost = fakeProcessHost({ tenant: 'merrow', businessId: 'HX1', row: { taskId: 'TK1', subject: '人工核销' } })
const ok = (data: unknown) => [200, { code: '0000', data }] as const
const ORDERS: Json[] = [
  { id: 'o1', orderNo: 'MW1', shouldPayAmt: '500', veriAmt: '' },
  { id: 'o2', orderNo: 'MW2', shouldPayAmt: '60', veriAmt: '' },
]

beforeEach(() => resetStack([route('/overdue_record')]))

describe('the manual write-off page by node', () => {
  it.each([
    { mode: 'the edit node', node: 'edit_node', written: false, inputs: 2 },
    { mode: 'the edit node once written off', node: 'edit_node', written: true, inputs: 0 },
    { mode: 'any other node', node: 'N3', written: false, inputs: 0 },
  ])('at $mode: $inputs amount inputs; an order opens its own overdue record', async (m) => {
    http.onGet(`${W}unity-activiti/task/current/info/TK1`).reply(...ok({ form_propertys: [{ fieldId: m.node }] }))
    // Cloned for each case, since typing writes veriAmt into the row objects and a shared ORDERS
    // could carry '25' into the next case.
    http.onPost(/getOrderVerificationInfo/).reply(...ok({ virtualAccount: 'ACC1', orderList: structuredClone(ORDERS) }))
    http.onPost(/getLatestAccountInfo/).reply(...ok({ virtualAccount: 'ACC1', totalAvailableBalance: '100' }))
    registry.put(FakeHost, new FakeHost())
    const c = registry.put(Page, new Page())
    // The node and the record load side by side, so both are awaited: three rows are the header
    // plus two orders.
    await vi.waitFor(() => expect([c.orderList.length, c.node.state]).toEqual([3, 'loaded']))
    // Set directly instead of passing a write-off; canEdit then turns false although the node is
    // still edit_node.
    c.written = m.written
    const wrapper = mount(View)
    await flushPromises()

    const inputs = wrapper.findAll('.writeoff-table input, .writeoff-table textarea')
    expect(inputs).toHaveLength(m.inputs)
    if (inputs.length) {
      // The header has no input, so index 1 is the second order; the first must keep its empty
      // amount.
      await inputs[1].setValue('25')
      expect(c.orderList.slice(1).map((r) => r.veriAmt)).toEqual(['', '25'])
    }
    const to = vi.spyOn(navigator, 'toNamed')
    // The link works in all three modes, and index 1 again means the second order, MW2.
    await wrapper.findAll('.writeoff-table__link')[1].trigger('click')
    expect(to).toHaveBeenCalledWith('/overdue_record', { orderNo: 'MW2', busFlag: 'merrow' })
    wrapper.unmount()
  })
})
