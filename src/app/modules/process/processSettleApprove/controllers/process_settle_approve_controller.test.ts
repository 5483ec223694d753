/*
 * Drives the settle approval page from its start to the host's approve call, with HTTP replies and
 * the process host faked. Each test sets its replies with `serve`, then registers the host before
 * the controller, because the controller reads the task and business ids from the host as it
 * starts. Record, dictionaries and node load side by side, so the tests wait for the states they
 * need before acting. The results are read from the controller, the toast spy and the host's
 * approveClick.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import * as sheet from '@/app/modules/views/sheet'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { markRefundAccountComplete } from '../index'
import { ProcessSettleApproveController } from './process_settle_approve_controller'

// Vitest hoists these mocks above the imports, so the page's modules already load with the stubs.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.merrow
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'JQ1',
  row: { taskId: 'TK1', businessId: 'JQ1', subject: '结清审批' },
  isOutBound: true,
})

const CURRENT = `${T}unity-activiti/task/current/info/TK1`
const SETTLE = `${T}middle-post-loan/settle/getSettleData`
/**
 * Ends in the record's own order number: a check sent for another order would find no reply here.
 */
const FEE = `${T}middle-post-loan/settle/checkCaseFeeByOrderNo/MW1`
/**
 * Success is told by the body's code, not by the HTTP status alone; the refused case fee below
 * also comes with status 200.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

const record: Json = {
  orderNo: 'MW1',
  duedate: '2099-01-01 00:00:00',
  settleDatePlan: '2026-04-10',
  settleReceiveAmount: 10000,
  settleReceiveInterest: 800,
  bondBalance: 2000,
  addDepositBalance: 0,
  mortgageAmount: 0,
  safeAmount: 0,
  isDeductionBond: '0',
  financeManagerName: '周建明',
  financeManagerNo: 'ZJ0021',
}

/**
 * Call it before the controller is created, since the requests leave at once. A dictionary not
 * named here answers with an empty list.
 */
function serve(node: string | null, settle: Json = record): void {
  http.onGet(/dict-items/).reply((config) => {
    const code = (config.params as Json).dictCode
    if (code === 'OTHER_DERATE_TERM') return ok([{ value: '1', name: '减免逾期利息' }])
    if (code === 'yes_no') return ok([{ value: '1', name: '是' }])
    if (code === 'settle_type')
      return ok([
        { value: '1', name: '正常结清' },
        { value: '3', name: '提前全部结清' },
        { value: '4', name: '全部金额结清' },
      ])
    return ok([])
  })
  FakeHost.serveNode(node)
  // Hands out a copy, because the page edits the record it loads and `record` is shared by the
  // tests.
  http.onPost(SETTLE).reply(...ok({ settle: { ...settle }, settleRepaymentPlanList: [] }))
  http.onGet(FEE).reply(...ok())
}

async function start(): Promise<{ c: ProcessSettleApproveController; host: FakeProcessHost }> {
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessSettleApproveController, new ProcessSettleApproveController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // Waits for "not loading" rather than "loaded", so that a failed node look-up ends the wait too.
  await vi.waitFor(() => expect(c.node.state).not.toBe('loading'))
  return { c, host }
}

beforeEach(() => {
  http.reset()
  resetStack([])
  // Dictionaries kept from an earlier test would otherwise answer in place of this test's replies.
  dictionaryStore.clear()
  registry.delete(ProcessSettleApproveController)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('group settle approval', () => {
  it('loads by the host record, merges the other dictionaries, and replaces the settle type by the due date', async () => {
    serve('edit_node', { ...record, settleType: '1' })
    const { c } = await start()
    expect(bodyOf(http.history.post[0])).toEqual({ id: 'JQ1' })
    // A value two dictionaries share takes the name of the reply that came last.
    await vi.waitFor(() => expect(c.otherDict).toMatchObject({ '3': '提前全部结清', '4': '全部金额结清' }))
    expect(['是', '正常结清']).toContain(c.otherDict['1'])
    // Key "1" stands in three of the served dictionaries. The map kept per code holds them apart,
    // while the merged one can keep just one name.
    expect(c.dictMap.OTHER_DERATE_TERM).toEqual({ '1': '减免逾期利息' })
    expect([c.settle.settleType, c.settleTypeEditable, c.isEdit]).toEqual(['2', false, true])
    // Only the bond has a balance, 2000; the other three are 0, which closes their rows.
    expect(c.deductionList.map((d) => d.enable)).toEqual([true, false, false, false])
  })

  it('offers only the three settle types, until the record has loaded, and stores the key picked', async () => {
    const open = vi.spyOn(sheet, 'showSheet').mockImplementation(() => {})
    serve('edit_node')
    // Set up by hand instead of through `start`, as the owning system must change before the
    // controller reads the host.
    const host = registry.put(FakeHost, new FakeHost())
    // Outside Merrow the sheet reads "settle_type".
    host.data = { ...host.data, owningSystem: 'quenby' }
    const c = registry.put(ProcessSettleApproveController, new ProcessSettleApproveController())
    await vi.waitFor(() => expect(c.dictItems.settle_type).toBeDefined())
    // The load sets settleTypeEditable to false when it succeeds, so forcing it to true any
    // earlier would be undone.
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    // Before the record: the sheet opens over the settle types it offers.
    c.settleTypeEditable = true
    c.chooseSettleType()
    const [items, select] = open.mock.calls[0]
    expect(items).toEqual(['提前全部结清', '全部金额结清'])
    // The index counts within the filtered list: 1 is the type with value "4", whereas in the
    // whole dictionary it would be the one with "3".
    select(1)
    expect(c.settle.settleType).toBe('4')
    c.settleTypeEditable = false
    c.chooseSettleType()
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('passes the edit node with its branch variables after the case-fee check', async () => {
    serve('edit_node')
    const { c, host } = await start()
    // Taking off the bond moves the receivable from 10000 to 10000 - 2000 = 8000, the settleAmount
    // expected below. It stays above zero, so the refund goes out as 0.
    c.radioChanged('isDeductionBond', '1')
    await c.approveClick()
    expect(http.history.get.filter((r) => r.url === FEE)).toHaveLength(1)
    expect(host.approveClick).toHaveBeenCalledWith({
      parm: {
        managerNo: '{"id":"ZJ0021","no":"ZJ0021","name":"周建明","type":"person"}',
        refundAmount: 0,
        settleAmount: 8000,
      },
    })
  })

  it('a refused case fee keeps the approval page shut', async () => {
    serve('edit_node')
    // Replaces the success that `serve` registered for the same request.
    http.onGet(FEE).reply(200, { code: '9999', msg: '存在未结清的案件费用' })
    const { c, host } = await start()
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it('a handler without a number is refused', async () => {
    serve('edit_node')
    const { c, host } = await start()
    // The loaded record already names a handler with a number, so the refusal shows that the pick
    // does not leave that earlier pair standing.
    c.changeFinanceManager({ value: '李强' })
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith('抵押经办人不能为空')
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it('at review the account must be complete; the refund account page completes it', async () => {
    serve('review')
    const { c, host } = await start()
    // The customer still owes 10000, which hides the account row. The review rule applies all the
    // same, as it looks only at the completeness flag.
    expect(c.showsRefundAccount).toBe(false)
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith('请完善退款账户信息')
    markRefundAccountComplete()
    await c.approveClick()
    // Branch variables go along only from the edit node; other nodes pass undefined.
    expect(host.approveClick).toHaveBeenCalledWith(undefined)
  })

  it('a node look-up that failed refuses the approval and asks again', async () => {
    // The start's look-up and the approve's own ask fail; the one after succeeds.
    http.onGet(CURRENT).replyOnce(500).onGet(CURRENT).replyOnce(500)
    // Comes after the two one-off failures, because replies are matched in the order they were
    // registered and the lasting one would otherwise answer first.
    serve('risk_node')
    const { c, host } = await start()
    await c.approveClick()
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    // The refused approval has started another look-up without waiting for it, so the second
    // attempt is held back until that one has loaded.
    await vi.waitFor(() => expect(c.node.state).toBe('loaded'))
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith(undefined)
  })

  // The row appears below zero or when the receivable is absent. An absent amount would count as 0
  // in the comparison, so the getter tests for empty text first.
  it.each([
    [0, false],
    [-0.01, true],
    [undefined, true],
  ])('outside the edit node a receivable of %s shows the refund account row: %s', async (amount, shows) => {
    serve('risk_node', { ...record, settleReceiveAmount: amount })
    const { c } = await start()
    expect(c.showsRefundAccount).toBe(shows)
  })
})
