/*
 * Runs the security-measure change controller against a fake process host and stubbed HTTP,
 * without a view. The serve helper sets up the replies and must come before start, which registers
 * host and controller and waits until the record is loaded. The tests then approve at different
 * nodes and check three things: the message shown, what was saved, and whether the approval
 * reached the host.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import {
  NO_PAPER_ANSWER_TEXT,
  NO_PAPER_CONTRACT_TEXT,
  ProcessSecurityMeasureChangeController,
} from './process_security_measure_change_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * Matches the fake host's tenant, so requests to another tenant's back end would find no stub.
 */
const T = TEST_BASES.merrow
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'DB1',
  row: { taskId: 'TK1', businessId: 'DB1', subject: '担保措施变更', businessModel: 'MW_DBCSBG' },
  isOutBound: true,
})

const RELATED = `${T}middle-basic/guaranteeChange/guaranteeRelatedInfo`
const UPDATE = `${T}middle-basic/guaranteeChange/update`
/**
 * A status and body pair, spread into reply by the callers.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * A null node stands for a failed look-up. The change's fields are merged over the id, while lists
 * sit beside guaranteeChange in the reply.
 */
function serve(node: string | null, change: Json, lists: Json = {}): void {
  http.onGet(/dict-items/).reply((config) => {
    const { dictCode, queryMode } = config.params as Json
    if (queryMode === 'tree')
      return ok([
        {
          value: '10',
          name: '东风',
          children: [{ value: '1001', name: '天龙', children: [{ value: '32', name: '租赁平台' }] }],
        },
      ])
    // Only the common layered dictionary is filled: a chosen one that is empty falls back to it.
    return ok(dictCode === 'BUSINESS_LAYERED_APPROVAL' ? [{ value: '2', name: '二类' }] : [])
  })
  // The second id is always an N4 node, so a controller that read past the first property would
  // wrongly report N4.
  FakeHost.serveNode(node, 'MW_DBCSBG_N4_NODE')
  // Registered as the standing reply, so a reload gets the same record until a test replaces it.
  http.onPost(RELATED).reply(...ok({ guaranteeChange: { id: 'DB1', ...change }, ...lists }))
}

/**
 * The host is registered first because the controller works with it. No load is called here:
 * registering the controller is enough to start it.
 */
async function start(): Promise<{ c: ProcessSecurityMeasureChangeController; host: FakeProcessHost }> {
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessSecurityMeasureChangeController, new ProcessSecurityMeasureChangeController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return { c, host }
}

beforeEach(() => {
  http.reset()
  resetStack([])
  // Drops the previous test's controller so that its loaded state and answers do not carry over.
  registry.delete(ProcessSecurityMeasureChangeController)
  // Replaces the toast, so nothing is drawn and the messages can be read from the spy.
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
})

describe('security-measure change', () => {
  it('reads the first property only, shows the paper row at N5, and names the layered approval after loading', async () => {
    serve('MW_DBCSBG_N5_NODE', { manufacturerType: '10', productDetailType: '32', businessLayeredApproval: '2' })
    const { c } = await start()
    expect([c.isN5, c.isN4, c.isN13]).toEqual([true, false, false])
    expect(c.baseInfoColumnList.find((r) => r.field === 'havaPaperDocumentFlag')?.hide).toBe(false)
    // Manufacturer "10" with segment "32" chooses the QK dictionary, which is served empty, so the
    // options come from the common one.
    expect(c.dictMap.businessLayeredApprovalOptions).toEqual({ '2': '二类' })
    // Waited for separately, since the tree's names may arrive after the record counts as loaded.
    await vi.waitFor(() => expect(c.dictMap.productDetailType).toEqual({ '32': '租赁平台' }))
    expect(bodyOf(http.history.post.find((r) => r.url === RELATED)!)).toEqual({ id: 'DB1' })
  })

  it('at N5 asks for the answer, saves it, and stays when the save is refused', async () => {
    serve('MW_DBCSBG_N5_NODE', {})
    const { c, host } = await start()
    await c.approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NO_PAPER_ANSWER_TEXT)
    // The missing answer has to stop the approval before anything is sent.
    expect(http.history.put).toHaveLength(0)

    c.radioTap('havaPaperDocumentFlag', '0')
    // The refusal lies in the envelope's code, not in the HTTP status, so a check of the status
    // alone would let it pass.
    http.onPut(UPDATE).replyOnce(200, { code: '5001', msg: '已锁定' })
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    http.onPut(UPDATE).replyOnce(...ok())
    await c.approveClick()
    // The last of two requests: the refused save is in the history as well. The answer survives
    // the refusal, so it need not be chosen again.
    expect(bodyOf(http.history.put.at(-1)!)).toEqual({ id: 'DB1', havaPaperDocumentFlag: '0' })
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  it('at N4 needs an added contract; the reload after the contracts page saves lets it through', async () => {
    serve('TL_DBCSBG_N4_NODE', {})
    const { c, host } = await start()
    expect(c.showsContracts).toBe(true)
    await c.approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NO_PAPER_CONTRACT_TEXT)
    // Takes the place of the reply set by serve. The controller still holds the old, empty list
    // until it loads again.
    http.onPost(RELATED).reply(...ok({ guaranteeChange: { id: 'DB1' }, econtSignRecordList: [{ id: 'E1' }] }))
    // Called by hand in place of the return from the contracts page.
    await c.getSecondayInfo()
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  it('a failed node look-up stops the approve and asks again', async () => {
    serve(null, {})
    const { c, host } = await start()
    // An unknown node must not pass for one that asks nothing, or the N4 and N5 checks would be
    // skipped.
    await c.approveClick()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    expect(host.approveClick).not.toHaveBeenCalled()
  })

  it('the released guarantors are those ticked "1"', async () => {
    // Three cases: ticked, unticked and no value at all; a missing checkBool counts as not
    // released.
    serve(
      'TL_DBCSBG_N2_NODE',
      {},
      { guaranteeList: [{ name: 'A', checkBool: '1' }, { name: 'B', checkBool: '0' }, { name: 'C' }] },
    )
    const { c } = await start()
    const { navigator } = await import('@/app/navigation/navigator')
    // Resolves without navigating, so no route has to be registered for the list page.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.depositClick()
    // Index 1 is the route's arguments. toMatchObject ignores extra keys but compares an array's
    // length, so B and C must be gone.
    expect(open.mock.calls[0][1]).toMatchObject({
      data: [{ name: 'A', checkBool: '1' }],
      title: '解除担保人信息',
      isDeposit: true,
      busFlag: 'merrow',
    })
  })
})
