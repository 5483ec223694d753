/*
 * Renders the repayment plan page with isN7 on and off and checks that the recalculation button
 * exists only when it is on. The button is found by its text, clicked where present, and the
 * requests sent to the calculation address are counted.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessLoanRepayPlanController as Page } from '../controllers/process_loan_repay_plan_controller'
import View from './process_loan_repay_plan_view.vue'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const T = TEST_BASES.tolvan
const CALC = `${T}middle-basic/loanInfo/calcRepayPlan`
const FakeHost = fakeProcessHost({ tenant: 'tolvan', businessId: 'LA1', row: { taskId: 'TK1' } })

beforeEach(() => resetStack([route('/plan')]))

describe('the repayment plan page by node', () => {
  it.each([
    { node: 'the plan-modify node', isN7: true, calcs: 1 },
    { node: 'any other node', isN7: false, calcs: 0 },
  ])('at $node "更新还款计划" sends $calcs recalculation', async ({ isN7, calcs }) => {
    registry.put(FakeHost, new FakeHost())
    // This reply is not limited to one use, because a successful recalculation reads the list a
    // second time.
    http.onPost(/repayPlan\/list/).reply(200, { code: '0000', data: { repayPlanList: [] } })
    http.onPost(CALC).reply(200, { code: '0000' })
    void navigator.toNamed('/plan', { orderNo: 'OR1', isN7 })
    // Must follow the navigation, as the controller takes orderNo and isN7 from the route when it
    // starts.
    registry.put(Page, new Page())
    const wrapper = mount(View)
    await flushPromises()
    const calc = wrapper.findAll('button').filter((b) => b.text() === '更新还款计划')
    expect(calc).toHaveLength(calcs)
    // With isN7 false the loop has nothing to click, and the count below must stay at 0.
    for (const b of calc) await b.trigger('click')
    await flushPromises()
    expect(http.history.post.filter((r) => r.url === CALC)).toHaveLength(calcs)
    wrapper.unmount()
  })
})
