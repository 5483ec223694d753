/*
 * Drives the settle approval controller against a mocked HTTP layer and a fake process host, then
 * the plan sheet upload on its own. Each case first serves a node and a record, then starts the
 * controller, which loads both as it is registered. The assertions look at what was sent, in which
 * order, and at whether the host was asked to approve.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import { tenantApi, type Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { sendPlanSheets } from './settle_plan_upload'
import { TolvanSettleApproveController } from './tolvan_settle_approve_controller'

// Crash reporting and the network check are replaced, so requests reach the HTTP mock without
// depending on the platform.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const T = TEST_BASES.tolvan
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'JQ1',
  row: { taskId: 'TK1', businessId: 'JQ1', subject: '结清审批', businessModel: 'TL_JQSP' },
})

const FEE = `${T}middle-post-loan/settle/checkCaseFeeByOrderNo/TL1`
const RECORD = `${T}middle-post-loan/settle/managerRecord`
const UPDATE = `${T}middle-post-loan/settle/update`
/**
 * The success envelope spread into a mock reply: status 200 with code "0000". Refusals in these
 * tests also use status 200 and differ in the code, "9999".
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * A type "1" record that passes every check at an editing node. Cases spread it and change just
 * the fields they are about, so a new required field has to be added here too.
 */
const complete: Json = {
  id: 'JQ1',
  orderNo: 'TL1',
  settleType: '1',
  advanceRecoverAmt: 0,
  financeManagerName: '孙丽',
  financeManagerNo: 'DY1',
  fileRecordList: [{ id: 'F1' }],
  isFundsReturned: '1',
}

/**
 * Must run before `start`, since the controller requests dictionary, node and record as soon as it
 * initialises. A null node stands for a look-up that failed; `extra` sits beside "settle" in the
 * reply, where the plan and vehicles are read.
 */
function serve(node: string | null, settle: Json, extra: Json = {}): void {
  http.onGet(/dict-items/).reply(...ok([{ value: '1', name: '正常结清' }]))
  FakeHost.serveNode(node, 'edit_node')
  http.onPost(`${T}middle-post-loan/settle/getSettleData`).reply(...ok({ settle, ...extra }))
}

/**
 * The host goes into the registry first because loading the record reads the task row from it.
 * Waiting for "loaded" means node, dictionary and record have all been answered before a test
 * acts.
 */
async function start(): Promise<{ c: TolvanSettleApproveController; host: FakeProcessHost }> {
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(TolvanSettleApproveController, new TolvanSettleApproveController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

beforeEach(() => {
  http.reset()
  resetStack([])
  registry.delete(TolvanSettleApproveController)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('guarantee-company settle approval', () => {
  it('at an editable node checks, fills the branch variables, asks the case fees and hands them to the host', async () => {
    serve('edit_node', complete)
    http.onGet(FEE).reply(...ok())
    const { c, host } = await start()
    expect(bodyOf(http.history.post.find((r) => r.url?.endsWith('getSettleData'))!)).toEqual({ id: 'JQ1' })
    expect(c.dictMap.tl_settle_type).toEqual({ '1': '正常结清' })
    await c.approveClick()
    // The manager is compared as JSON text, so the key order matters as well as the values.
    expect(host.approveClick).toHaveBeenCalledWith({
      parm: { managerNo: '{"id":"DY1","no":"DY1","name":"孙丽","type":"person"}', isFundsReturned: '1' },
    })
    expect(http.history.get.filter((r) => r.url === FEE)).toHaveLength(1)
  })

  it('a refused case-fee check keeps the approval closed', async () => {
    serve('draft_node', { ...complete, isFundsReturned: undefined })
    http.onGet(FEE).reply(200, { code: '9999', msg: '存在案件费用' })
    const { c, host } = await start()
    expect(await c.checkEmpty()).toBe(false)
    // The branch variables are filled before the fee request, so the default "0" for the missing
    // flag is visible even though the check was refused.
    expect(c.approveParm.isFundsReturned).toBe('0')
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it('off the editing nodes checks and saves nothing, whatever a later property names', async () => {
    // The empty handler name would be refused at an editing node; here it proves that the checks
    // are skipped altogether.
    serve('review', { ...complete, financeManagerName: '' })
    const { c, host } = await start()
    expect(c.isEdit).toBe(false)
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith(undefined)
    expect(await c.saveAllData()).toBe(true)
    expect(http.history.put).toHaveLength(0)
    expect(http.history.get.filter((r) => r.url === FEE)).toHaveLength(0)
  })

  it('a failed node look-up blocks approving and saving rather than passing for a read-only node', async () => {
    // Were a failed look-up treated as read-only, approving would go straight to the host and
    // saving would return true without a request. Both must be blocked instead.
    serve(null, complete)
    const { c, host } = await start()
    await c.approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
    expect(await c.saveAllData()).toBe(false)
    expect(http.history.put).toHaveLength(0)
  })

  it('saves the handler record first; its refusal fails the save before the record is sent', async () => {
    serve('edit_node', complete)
    http.onPut(RECORD).replyOnce(200, { code: '9999', msg: '经办人记录失败' })
    const { c } = await start()
    expect(await c.saveAllData()).toBe(false)
    // One PUT in the history shows that the refused handler record stopped the sequence before the
    // update.
    expect(http.history.put.map((r) => r.url)).toEqual([RECORD])
    http.onPut(RECORD).reply(...ok())
    http.onPut(UPDATE).reply(...ok())
    expect(await c.saveAllData()).toBe(true)
    // The plan is attached to type "4" records alone, and this one is type "1".
    expect(bodyOf(http.history.put.at(-1)!)).not.toHaveProperty('settleRepaymentPlanList')
  })

  it('type "4" loads vehicles and plan, sums what is to be settled, and saves the plan without its header', async () => {
    const plan = [{ lssueNo: '1', rent: 10 }]
    serve(
      'edit_node',
      { ...complete, settleType: '4', settleReceiveAmount: 100, advanceRecoverAmt: 0.5, settleLoanBalance: '1' },
      { settleRepaymentPlanList: plan, settleLeaseList: [{ carNo: 'C1' }] },
    )
    http.onPut(RECORD).reply(...ok())
    http.onPut(UPDATE).reply(...ok())
    const { c } = await start()
    // The sum is 100 + 0.5 = 100.5; the loan balance of "1" takes no part in it.
    expect([c.settle.appAmt, c.leaseList.length, c.planRows]).toEqual([100.5, 1, plan])
    c.changeSettleDateValue('settleReceiveAmount', '')
    // A cleared amount counts as 0, so 0 + 0.5 leaves 0.5 rather than an unreadable number.
    expect(c.settle.appAmt).toBe(0.5)
    expect(await c.saveAllData()).toBe(true)
    expect(bodyOf(http.history.put.at(-1)!).settleRepaymentPlanList).toEqual(plan)
  })

  it('a handler without a number blocks the approval again', async () => {
    serve('edit_node', complete)
    const { c } = await start()
    // A pick with a name alone empties the stored number, so the former handler's "DY1" cannot
    // stay paired with the new name.
    c.changeFinanceManager({ value: '王磊' })
    expect([c.settle.financeManagerName, c.settle.financeManagerNo]).toEqual(['王磊', ''])
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith('抵押经办人不能为空')
  })
})

describe('plan sheets', () => {
  const PLAN = `${T}middle-post-loan/settle/getRepaymentByExcel`
  it('sends only ".xls" sheets, one after another; the last plan read wins and a refused one changes nothing', async () => {
    const p = { api: tenantApi('tolvan'), orderNo: 'TL1', planRows: [] as Json[] }
    http
      .onPost(PLAN)
      .replyOnce(...ok({ list: { successList: [{ lssueNo: '1' }] } }))
      .onPost(PLAN)
      .replyOnce(200, { code: '9999', msg: '格式错误' })
      .onPost(PLAN)
      .replyOnce(...ok({ list: { successList: [{ lssueNo: '1' }, { lssueNo: '2' }] } }))
    const form = () => new FormData()
    // Four sheets go in and three are posted: "xlsx" is turned away before any request, while
    // "XLS" passes because case is ignored. The replies then give one row, a refusal, and two
    // rows, so the table ends with "1" and "2".
    await sendPlanSheets(p, [form(), form(), form(), form()], ['xlsx', 'XLS', 'xls', 'xls'])
    expect(overlay.toast).toHaveBeenCalledWith('文件类型须为[xls]')
    expect(http.history.post.filter((r) => r.url === PLAN)).toHaveLength(3)
    expect(p.planRows.map((r) => r.lssueNo)).toEqual(['1', '2'])
  })
})
