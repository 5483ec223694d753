/*
 * Checks how the repayment plan controller recalculates: the request goes out under the host's
 * business id, and the plan is read again under the route's order number only after success. A
 * failed recalculation must leave the shown plan alone and free the button for another try.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessLoanRepayPlanController as Page } from './process_loan_repay_plan_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const T = TEST_BASES.tolvan
const LIST = `${T}middle-basic/repayPlan/list`
const CALC = `${T}middle-basic/loanInfo/calcRepayPlan`
const FakeHost = fakeProcessHost({ tenant: 'tolvan', businessId: 'LA1', row: { taskId: 'TK1' } })
const PLAN = [{ periodNo: '1', rentAmt: '100' }]

async function open(): Promise<Page> {
  registry.put(FakeHost, new FakeHost())
  // Answers just the opening read, so a test that expects a reload has to register its own reply.
  http.onPost(LIST).replyOnce(200, { code: '0000', data: { repayPlanList: PLAN } })
  void navigator.toNamed('/plan', { orderNo: 'OR1', isN7: true })
  const c = registry.put(Page, new Page())
  // onInit starts the read without returning it, so the plan itself is polled for.
  await vi.waitFor(() => expect(c.planList).toEqual(PLAN))
  return c
}
const calcs = () => http.history.post.filter((r) => r.url === CALC)

beforeEach(() => resetStack([route('/plan')]))

describe('"更新还款计划" of the repayment plan', () => {
  it("has the task's plan worked out again and shows the new one", async () => {
    const c = await open()
    http.onPost(CALC).reply(200, { code: '0000' })
    http.onPost(LIST).reply(200, { code: '0000', data: { repayPlanList: [{ periodNo: '1', rentAmt: '90' }] } })
    await c.calcRepayPlan()
    expect(calcs().map(bodyOf)).toEqual([{ businessKey: 'LA1' }])
    // The last request must be the reload, which proves that it follows the calculation.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ orderNo: 'OR1', type: '1' })
    expect(c.planList).toEqual([{ periodNo: '1', rentAmt: '90' }])
  })

  it.each(refusalCases())('$name: the shown plan stays, nothing reloads, a new tap sends again', async (failure) => {
    const c = await open()
    failure.answer(http.onPost(CALC))
    await c.calcRepayPlan()
    await flushPromises()
    expect(c.planList).toEqual(PLAN)
    // The one list request is the read made by open().
    expect(http.history.post.filter((r) => r.url === LIST)).toHaveLength(1)
    if (failure.name === 'refused') expect(toastsSaid()).toContain(REFUSAL_MSG)
    // A second request can go out only if the failure released the submission.
    await c.calcRepayPlan()
    expect(calcs()).toHaveLength(2)
  })
})
