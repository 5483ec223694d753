/*
 * Drives the manual write-off controller through its life: loading orders and balance, checking
 * typed amounts, sending the write-off and repeating a pass. start() prepares a loaded page c,
 * while checkEmpty and saveAllData are called on separate new instances, so their effect on c
 * shows that they work through the registered page. The task node reply decides whether amounts
 * are editable and checked at all. Tests that write run checkEmpty before saveAllData, because the
 * lines of the last check are what gets sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { REFUSAL_MSG, refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessManualWriteoffController as Page } from './process_manual_writeoff_controller'
import { NO_AMOUNT, SUM_OVER_BALANCE } from './writeoff_check'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
const NODE = `${W}unity-activiti/task/current/info/TK1`
/**
 * The business id HX/1 contains a slash, which must arrive encoded as %2F to stay one path
 * segment.
 */
const ORDERS = `${W}middle-post-loan/handleVeri/getOrderVerificationInfo/HX%2F1`
const BALANCE = `${W}middle-post-loan/handleVeri/getLatestAccountInfo/ACC1`
const WRITE = `${W}middle-post-loan/handleVeri/handleVeriOrder`

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'HX/1',
  row: { taskId: 'TK1', businessId: 'HX/1', subject: '人工核销' },
  isOutBound: true,
})

const atNode = (fieldId: string) => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }] as [number, Json]
const orders = [
  { id: 'o1', orderNo: 'MW1', shouldPayAmt: '500', repaymentAccount: 'ACC1' },
  { id: 'o2', orderNo: 'MW2', shouldPayAmt: '60', repaymentAccount: 'ACC1', veriAmt: '' },
]

/**
 * The node reply serves one request only, so a test can give a later look-up a different answer.
 * Both waits are needed: the balance and the node arrive by separate requests, and either may
 * finish last.
 */
async function start(node: [number, Json], balance = '100.00'): Promise<Page> {
  http.onGet(NODE).replyOnce(...node)
  http.onPost(ORDERS).reply(200, { code: '0000', data: { virtualAccount: 'ACC1', orderList: orders } })
  http.onPost(BALANCE).reply(200, { code: '0000', data: { virtualAccount: 'ACC1', totalAvailableBalance: balance } })
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(Page, new Page())
  await vi.waitFor(() => expect(c.accountInfo.totalAvailableBalance).toBe(balance))
  await vi.waitFor(() => expect(c.node.state).not.toBe('loading'))
  return c
}

/** The framework's calls: on a fresh, unstarted instance. */
const checkEmpty = () => new Page().checkEmpty()
const saveAllData = () => new Page().saveAllData()
/**
 * Row 0 of orderList is the header, so the first amount goes to index 1, the order MW1.
 */
const type = (c: Page, ...amounts: string[]) => amounts.forEach((a, i) => c.changeVeriAmt(c.orderList[i + 1], a))

beforeEach(() => resetStack([route('/overdue_record')]))

describe('manual write-off', () => {
  it('loads the header and the orders, then the balance of their account', async () => {
    const c = await start(atNode('edit_node'))
    expect(c.orderList.map((r) => r.orderNo)).toEqual(['订单号', 'MW1', 'MW2'])
    expect(c.virtualAccount).toBe('ACC1')
    expect(c.canEdit).toBe(true)
  })

  // Against a balance of 100, 60 + 60 = 120 is refused while 40 + 60 = 100 passes, so the limit
  // itself is allowed. Away from the edit node even 500 passes, because the amounts are not
  // checked there. A failed look-up blocks the pass even with a valid amount.
  it.each<[string, [number, Json], string[], boolean, string | null]>([
    ['edit node, nothing typed', atNode('edit_node'), [], false, NO_AMOUNT],
    ['edit node, 60 + 60 against 100', atNode('edit_node'), ['60', '60'], false, SUM_OVER_BALANCE],
    ['edit node, 40 + 60 against 100', atNode('edit_node'), ['40', '60'], true, null],
    ['another node, whatever is typed', atNode('N3'), ['500'], true, null],
    ['a task without form properties', [200, { code: '0000', data: {} }], ['500'], true, null],
    ['a failed look-up', [200, { code: 'E1', msg: '任务不存在' }], ['40'], false, NODE_INFO_FAILED_TEXT],
  ])('checkEmpty at %s', async (_, node, amounts, passes, message) => {
    const c = await start(node)
    type(c, ...amounts)
    const toast = vi.spyOn(overlay, 'toast')
    expect(await checkEmpty()).toBe(passes)
    if (message) expect(toast).toHaveBeenCalledWith(message)
    else expect(toast).not.toHaveBeenCalled()
  })

  it('a failed look-up asks again, and the next check applies the edit node', async () => {
    const c = await start([500, {}])
    expect(c.canEdit).toBe(false)
    // Registered before the check, since that check is what triggers the new look-up; it still
    // answers false itself, and the edit node applies from the next one.
    http.onGet(NODE).reply(...atNode('edit_node'))
    expect(await checkEmpty()).toBe(false)
    await vi.waitFor(() => expect(c.canEdit).toBe(true))
    type(c, '100')
    expect(await checkEmpty()).toBe(true)
  })

  it('checkEmpty waits for a look-up under way', async () => {
    const reply = deferred<[number, Json]>()
    http.onGet(NODE).replyOnce(() => reply.promise)
    http.onPost(ORDERS).reply(200, { code: '0000', data: { virtualAccount: 'ACC1', orderList: orders } })
    http.onPost(BALANCE).reply(200, { code: '0000', data: { totalAvailableBalance: '100' } })
    registry.put(FakeHost, new FakeHost())
    registry.put(Page, new Page())
    // Started while the node reply is still held back, so the result depends on waiting for it.
    const check = checkEmpty()
    reply.resolve(atNode('edit_node'))
    expect(await check).toBe(false)
    // The message about missing amounts, rather than the look-up failure, shows that the edit
    // node's rule was applied once the reply came.
    expect(overlay.toast).toHaveBeenCalledWith(NO_AMOUNT)
  })

  it('sends the lines of the last check once; a retried pass after acceptance sends nothing', async () => {
    const c = await start(atNode('edit_node'))
    type(c, '40', '60')
    expect(await checkEmpty()).toBe(true)
    http.onPost(WRITE).replyOnce(200, { code: 'E1', msg: '核销失败' })
    expect(await saveAllData()).toBe(false)
    // A refused write-off keeps the page editable, so the same lines can be sent again without a
    // new check.
    expect(c.canEdit).toBe(true)
    http.onPost(WRITE).replyOnce(200, { code: '0000' })
    expect(await saveAllData()).toBe(true)
    // The first body belongs to the refused attempt and is not compared. The second shows the
    // mapping: each typed veriAmt travels as usedAmount, still a string, with the balance exactly
    // as it was loaded.
    expect(http.history.post.filter((r) => r.url === WRITE).map(bodyOf)).toEqual([
      expect.anything(),
      {
        repaymentAccount: 'ACC1',
        totalAvailableBalance: '100.00',
        verificationOrderList: [
          { id: 'o1', usedAmount: '40', orderNo: 'MW1', account: 'ACC1' },
          { id: 'o2', usedAmount: '60', orderNo: 'MW2', account: 'ACC1' },
        ],
      },
    ])
    expect(c.canEdit).toBe(false)
    expect(await checkEmpty()).toBe(true)
    expect(await saveAllData()).toBe(true)
    // Still two requests, one refused and one accepted: the repeated pass returned true without
    // sending.
    expect(http.history.post.filter((r) => r.url === WRITE)).toHaveLength(2)
  })

  it.each(refusalCases())('$name: the pass stops, the typed amounts stay editable', async (failure) => {
    const c = await start(atNode('edit_node'))
    type(c, '40', '60')
    expect(await checkEmpty()).toBe(true)
    failure.answer(http.onPost(WRITE))
    expect(await saveAllData()).toBe(false)
    // written must stay false here, as a pass after an accepted write-off sends nothing.
    expect([c.canEdit, c.written]).toEqual([true, false])
    expect(c.orderList.slice(1).map((o) => o.veriAmt)).toEqual(['40', '60'])
    if (failure.name === 'refused') expect(toastsSaid()).toContain(REFUSAL_MSG)
  })

  it('ignores a pass while the write-off runs', async () => {
    const c = await start(atNode('edit_node'))
    type(c, '10')
    await checkEmpty()
    const reply = deferred<[number, Json]>()
    http.onPost(WRITE).replyOnce(() => reply.promise)
    const first = saveAllData()
    // The overlapping pass answers false instead of joining the first, so it cannot be taken for a
    // finished write-off.
    expect(await saveAllData()).toBe(false)
    reply.resolve([200, { code: '0000' }])
    expect(await first).toBe(true)
    expect(http.history.post.filter((r) => r.url === WRITE)).toHaveLength(1)
  })

  it('sends no write-off away from the edit node', async () => {
    await start(atNode('N3'))
    expect(await checkEmpty()).toBe(true)
    // True without a request: at this node there is nothing to write off, and the pass may go on.
    expect(await saveAllData()).toBe(true)
    expect(http.history.post.map((r) => r.url)).not.toContain(WRITE)
  })

  it('refreshes the balance with the indicator and opens an order’s overdue record with the tenant', async () => {
    const c = await start(atNode('N3'))
    // Drops the replies set up by start(), leaving the new balance as the only answer available.
    http.resetHandlers()
    http.onPost(BALANCE).reply(200, { code: '0000', data: { virtualAccount: 'ACC1', totalAvailableBalance: '7' } })
    c.refreshAccountClick()
    // refreshAccountClick is not awaited, so the new balance is polled for.
    await vi.waitFor(() => expect(c.accountInfo.totalAvailableBalance).toBe('7'))
    expect(overlay.showLoading).toHaveBeenCalled()
    const open = vi.spyOn(navigator, 'toNamed')
    c.overdueClick('MW2')
    expect(open).toHaveBeenCalledWith('/overdue_record', { orderNo: 'MW2', busFlag: 'merrow' })
  })
})
