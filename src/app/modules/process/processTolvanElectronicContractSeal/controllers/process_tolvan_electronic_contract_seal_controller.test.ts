/*
 * Tests the seal approval page: at the contract node the order's seal decides whether the approval
 * may go on, elsewhere it is not asked for, and a failed node look-up refuses. start() registers
 * the live controller on a fake host and waits for the order, while checkEmpty() runs on a
 * separate instance, so its result has to rest on what the live page loaded. Requests are counted
 * beside the results, which shows when a check was sent needlessly or a look-up repeated.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost } from '@/test/process_host'
import {
  NODE_FAILED,
  ProcessTolvanElectronicContractSealController as Seal,
  SEAL_MISSING,
} from './process_tolvan_electronic_contract_seal_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
useStandIn()
const T = TEST_BASES.tolvan
const NODE = `${T}unity-activiti/task/current/info/TK1`
const CHECK = `${T}middle-basic/orderInfo/checkUpContractSeal`

/**
 * The business id contains a slash, so it has to reach the order path encoded as DZ%2F1; unencoded
 * it would not match the address that serve() answers.
 */
const FakeHost = fakeProcessHost({
  tenant: 'tolvan',
  businessId: 'DZ/1',
  row: { taskId: 'TK1', businessId: 'DZ/1', subject: '电子合同盖章' },
  isOutBound: true,
})

/**
 * A node reply; the node is named by the fieldId inside form_propertys.
 */
const atNode = (fieldId: string) => [200, { code: '0000', data: { form_propertys: [{ fieldId }] } }] as [number, Json]

/**
 * Answers the order request only; node and seal replies are left to each case. The seal check
 * sends the orderNo found in this reply, 'TL1', and not the business id.
 */
function serve(): void {
  http.onGet(`${T}middle-basic/orderInfo/getOrderInfoDetail/DZ%2F1`).reply(200, {
    code: '0000',
    data: { orderInfo: { orderNo: 'TL1' }, orderGuaranteeList: [], pledgeList: [] },
  })
}

/**
 * The wait covers the order but not the node: a case below gets past it while the node look-up is
 * still open.
 */
async function start(): Promise<Seal> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(Seal, new Seal())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  return c
}

/** The framework's call: on a fresh, unstarted instance. */
const checkEmpty = () => new Seal().checkEmpty()

beforeEach(() => resetStack([route('/process-child-page'), route('/process-tolvan-electronic-contract-list')]))

describe('electronic contract seal', () => {
  // Only data '1' passes. '0' and absent data both count as not sealed and give SEAL_MISSING. A
  // refused or failed check blocks the approval as well, but without that message, since it says
  // nothing about the seal; null in the last column stands for this and for the passing case.
  it.each<[string, [number, Json], boolean, string | null]>([
    ['sealed', [200, { code: '0000', data: '1' }], true, null],
    ['not yet sealed', [200, { code: '0000', data: '0' }], false, SEAL_MISSING],
    ['no data', [200, { code: '0000' }], false, SEAL_MISSING],
    ['a refused check', [200, { code: 'E001', msg: '订单不存在' }], false, null],
    ['no reply', [500, {}], false, null],
  ])('at the contract node, %s: the check decides', async (_, reply, passes, message) => {
    serve()
    http.onGet(NODE).reply(...atNode('contractInformation'))
    http.onPost(CHECK).reply(...reply)
    await start()
    expect(await checkEmpty()).toBe(passes)
    expect(bodyOf(http.history.post[0])).toEqual({ orderNo: 'TL1' })
    if (message) expect(overlay.toast).toHaveBeenCalledWith(message)
    else expect(overlay.toast).not.toHaveBeenCalledWith(SEAL_MISSING)
  })

  it('away from the contract node the seal is not asked for, and the contract list offers no seal', async () => {
    serve()
    // No reply is set up for the seal check, and none is needed: away from the contract node no
    // POST goes out.
    http.onGet(NODE).reply(...atNode('riskReview'))
    const c = await start()
    expect(await checkEmpty()).toBe(true)
    expect(http.history.post).toHaveLength(0)
    c.contractClick()
    await flushPromises()
    // The contract list page returns from its seal call without a request when isN2 is false.
    expect(navigator.arguments).toEqual({ busFlag: 'tolvan', url: T, orderNo: 'TL1', isN2: false })
  })

  it('waits for a node look-up under way; a failed one refuses and asks again', async () => {
    serve()
    const first = deferred<[number, Json]>()
    // The three look-ups are answered in turn: the first is held open, the second fails, the third
    // names the contract node. Each reply serves once, so the order of registration is the order
    // of use.
    http.onGet(NODE).replyOnce(() => first.promise)
    http.onGet(NODE).replyOnce(500)
    http.onGet(NODE).replyOnce(...atNode('contractInformation'))
    http.onPost(CHECK).reply(200, { code: '0000', data: '1' })
    const c = await start()
    // Started but not awaited, because the look-up it waits for is only resolved on the next line.
    const waiting = checkEmpty()
    first.resolve([500, {}])
    expect(await waiting).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_FAILED)
    // The second look-up follows from the refusal itself; the test has made no further call by
    // this point.
    await vi.waitFor(() => expect(http.history.get.filter((r) => r.url === NODE)).toHaveLength(2))
    await vi.waitFor(() => expect(c.node.state).toBe('failed'))
    // The retry failed too: the next approval asks once more, and that answer counts.
    expect(await checkEmpty()).toBe(true)
    expect(http.history.get.filter((r) => r.url === NODE)).toHaveLength(3)
    // The refused approval stopped before the seal check, so the only POST belongs to the approval
    // that passed.
    expect(http.history.post).toHaveLength(1)
  })

  it('opens the guarantors with their labels and the pledges with their dictionaries', async () => {
    serve()
    http.onGet(NODE).reply(...atNode('contractInformation'))
    const c = await start()
    // The served order has no guarantors, so one is placed on the loaded data. Its role '1' is
    // looked up in role_per and added as roleName while role keeps its code; ifPeriodicityLetter
    // is replaced by its label.
    c.data.orderGuaranteeList = [{ customerType: '1', role: '1', ifPeriodicityLetter: '1' }]
    c.dictMap = { role_per: { '1': '实际控制人' } }
    c.guaranteeClick()
    await flushPromises()
    // The rows travel as a JSON string in the navigation arguments, so they are parsed before they
    // are compared.
    const shown = JSON.parse(String(navigator.arguments?.data)) as Json
    expect(shown).toMatchObject({ type: '1', title: '担保人信息', dicts: [] })
    expect(shown.data).toEqual([
      { customerType: '1', role: '1', ifPeriodicityLetter: '期间性担保', roleName: '实际控制人' },
    ])
    navigator.back()
    c.pledgedClick()
    await flushPromises()
    // Unlike the guarantors, the pledges name dictionaries for the opened page to use. An empty
    // pledge list still opens it, with data [].
    expect(JSON.parse(String(navigator.arguments?.data))).toMatchObject({
      title: '质押物',
      dicts: ['mortgagee_name', 'PLEDGE_WAY', 'pledge_type'],
      data: [],
    })
  })
})
