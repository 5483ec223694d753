/*
 * Runs the detail controller through the real navigator and registry against a mocked HTTP layer
 * and fake timers. Each test sets a canned detail reply, opens the page, lets the load delay pass,
 * then checks the requests sent, the controller's state, the toasts or the route on top. The reply
 * must be registered before the delay runs out, because that is when the request leaves.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { ContractDetailController, DETAIL_DELAY_MS } from './contract_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * The captured part allows no slash, so an order number such as "MW/1" matches only once it is
 * escaped.
 */
const DETAIL = /getSignDetail\/([^/]+)$/
const CONTRACTS = /businessContract\/getSignContractList$/
let toasts: string[]

/**
 * Fields in "info" override the order record, while "extra" adds or replaces keys beside it, which
 * is where the controller reads electronicType.
 */
const detailReply = (info: Json, extra: Json = {}) => ({
  code: '0000',
  data: {
    orderInfo: { id: 'ORD-1', orderNo: 'MW/1', signProcessNo: 'PI-1', ...info },
    orderGuaranteeList: [{ name: '甲', idNo: '330106198203154321' }],
    orderCarMessageList: [{ frameNo: 'F1' }],
    orderFinancePlan: { term: 36 },
    ...extra,
  },
})

/**
 * Returns with the first load finished: the timers move past the delay so the request goes out,
 * then the flush lets its reply be applied. "args" comes last in the spread, so a test can replace
 * the order number or the company.
 */
async function open(args: Json): Promise<ContractDetailController> {
  void navigator.toNamed('/contract-detail', { orderNo: 'MW/1', busflag: 'merrow', ...args })
  const c = registry.find(ContractDetailController, navigator.top!.id)
  await vi.advanceTimersByTimeAsync(DETAIL_DELAY_MS)
  await flushPromises()
  return c
}

beforeEach(() => {
  vi.useFakeTimers()
  useBases()
  resetStack([
    route('/contract-detail', {
      binding: { dependencies: () => registry.lazyPut(ContractDetailController, () => new ContractDetailController()) },
    }),
    route('/process-detail'),
    route('/contract-approve-list'),
  ])
  toasts = []
  // Toasts are collected in order, so a test can also prove that nothing more was said.
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

afterEach(() => vi.useRealTimers())

describe('the contract detail', () => {
  it('loads the order on its own company after the delay, the number one path segment, and masks every guarantor', async () => {
    http.onGet(DETAIL).reply(200, detailReply({ signApprovalStatus: '20', sealApprovalStatus: '30' }))
    void navigator.toNamed('/contract-detail', { orderNo: 'MW/1', busflag: 'merrow', signApprovalStatus: '10' })
    const c = registry.find(ContractDetailController, navigator.top!.id)
    await flushPromises()
    // Flushing promises does not move the fake clock, so the load is still waiting here.
    expect(http.history.get).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(DETAIL_DELAY_MS)
    await flushPromises()
    const [get] = http.history.get
    expect(get.url).toBe(`${TEST_BASES.merrow}middle-basic/orderInfo/getSignDetail/MW%2F1`)
    expect(get.headers?.busFlag).toBe('merrow')
    expect(c.orderGuaranteeList).toEqual([{ name: '甲', idNo: '330106198203154321', isEncryption: true }])
    expect(c).toMatchObject({ signApprovalStatus: '20', sealApprovalStatus: '30', loaded: true, signProcessNo: 'PI-1' })
    // The reply's state "20" replaced the opener's "10". Had the opener's draft state been kept,
    // the contract list would have been posted for.
    expect(http.history.post).toHaveLength(0)
  })

  // The reply carries no electronicType, so the opener's value decides. In draft, "1", "3" and an
  // empty type ask for the contracts, while "2" ends the load without asking.
  it.each([
    ['1', true],
    ['3', true],
    ['', true],
    ['2', false],
  ])('a draft of type %j asks for its contracts: %s', async (type, asks) => {
    http.onGet(DETAIL).reply(200, detailReply({ signApprovalStatus: '10' }))
    http.onPost(CONTRACTS).reply(200, { code: '0000', data: [{ id: 'HT-1' }] })
    const c = await open({ electronicType: type })
    expect(http.history.post.map((r) => JSON.parse(String(r.data)) as Json)).toEqual(
      asks ? [{ orderNo: 'MW/1', ifElectronicContract: '1' }] : [],
    )
    expect(c.isHasContract).toBe(asks)
  })

  it('keeps the type given when the reply has none, and takes the one it has', async () => {
    http.onGet(DETAIL).replyOnce(200, detailReply({ signApprovalStatus: '20' }))
    const c = await open({ electronicType: '2' })
    expect(c.electronicType).toBe('2')
    http.onGet(DETAIL).replyOnce(200, detailReply({ signApprovalStatus: '20' }, { electronicType: '1' }))
    const reload = c.requestContractDetail()
    await vi.advanceTimersByTimeAsync(DETAIL_DELAY_MS)
    await reload
    expect(c.electronicType).toBe('1')
  })

  // Opening is load 1 and the two reloads are 2 and 3. The slow answer belongs to load 2 and
  // arrives when the counter stands at 3, so it is dropped and the values of load 3 stay.
  it('applies only the latest of two overlapping reloads', async () => {
    http.onGet(DETAIL).replyOnce(200, detailReply({ signApprovalStatus: '20' }))
    const c = await open({})
    const slow = deferred<[number, Json]>()
    http.onGet(DETAIL).replyOnce(() => slow.promise)
    http.onGet(DETAIL).replyOnce(200, detailReply({ signApprovalStatus: '30', customerName: 'new' }))
    const first = c.requestContractDetail()
    await vi.advanceTimersByTimeAsync(DETAIL_DELAY_MS)
    const second = c.requestContractDetail()
    await vi.advanceTimersByTimeAsync(DETAIL_DELAY_MS)
    await second
    slow.resolve([200, detailReply({ signApprovalStatus: '11', customerName: 'old' })])
    await first
    expect(c.orderInfo.customerName).toBe('new')
    expect(c.signApprovalStatus).toBe('30')
  })

  // Three fetches: all certified gives the plain success; a "0" code gives the warning and clears
  // isHideTips; all certified again gives no toast, because the plain success needs isHideTips
  // still true. The list itself is replaced every time.
  it('tells of a vehicle without certificate once, and afterwards says nothing while the tip stays', async () => {
    http.onGet(DETAIL).reply(200, detailReply({ signApprovalStatus: '20' }))
    const c = await open({})
    http.onPost(/orderCarMessage\/list$/).replyOnce(200, { code: '0000', data: [{ certificateCode: 'A' }] })
    await c.requestCarList()
    http.onPost(/orderCarMessage\/list$/).replyOnce(200, {
      code: '0000',
      data: [{ certificateCode: 'A' }, { certificateCode: '0' }],
    })
    await c.requestCarList()
    http.onPost(/orderCarMessage\/list$/).replyOnce(200, { code: '0000', data: [{ certificateCode: 'B' }] })
    await c.requestCarList()
    expect(toasts).toEqual(['获取成功', '获取成功，车辆合格证未录入，车辆信息可能会变更'])
    expect(c.isHideTips).toBe(false)
    expect(c.orderCarMessageList).toEqual([{ certificateCode: 'B' }])
  })

  // All three cases open as "merrow", yet the owner expected follows the process key: "QB_HTPS"
  // gives "quenby" and the "XX" key gives none. The task is the key of the first entry, or empty
  // when there is no entry or an empty one.
  it.each([
    ['MW_HTQS', [{ 'TK-1': '合同复核' }], 'merrow', 'TK-1'],
    ['QB_HTPS', [], 'quenby', ''],
    ['XX_HTQS', [{}], '', ''],
  ])('a process %s opens the process detail owned by %j, task %j', async (key, tasks, owner, taskId) => {
    http.onGet(DETAIL).reply(200, detailReply({ signApprovalStatus: '20' }))
    http.onGet(/process\/instance\/PI-1$/).reply(200, {
      code: '0000',
      data: { processDefinitionKey: key, businessKey: 'B1', instanceName: '合同签署', taskIdAndName: tasks },
    })
    const c = await open({})
    c.gotoApprove()
    await flushPromises()
    const lookup = http.history.get.at(-1)!
    // The process lookup carries no company header, unlike the detail request.
    expect(lookup.headers?.busFlag).toBeUndefined()
    expect(navigator.top?.name).toBe('/process-detail')
    expect(navigator.arguments).toEqual({
      data: {
        owningSystem: owner,
        businessId: 'B1',
        taskId,
        processId: 'PI-1',
        subject: '合同签署',
        businessModel: key,
        id: 'ORD-1',
      },
      from: 'contract',
    })
  })

  it('opens the records page for the guarantee company without a request', async () => {
    http.onGet(DETAIL).reply(200, detailReply({ signApprovalStatus: '20' }))
    const c = await open({ busflag: 'tolvan' })
    // Counted after opening, so the detail load itself is left out of the comparison.
    const sent = http.history.get.length
    c.gotoApprove()
    await flushPromises()
    expect(http.history.get).toHaveLength(sent)
    expect(navigator.arguments).toEqual({ busFlag: 'tolvan', url: TEST_BASES.tolvan, orderNo: 'MW/1' })
  })

  // Closing during the delay sets the controller's closed flag. The clock must still run past the
  // delay, or the missing request would prove nothing. As this is load 1, which showed the
  // indicator, it also has to hide it, exactly once.
  it('sends no load for a page closed while it waited, and hides its indicator', async () => {
    const hide = vi.spyOn(overlay, 'dismissLoading')
    void navigator.toNamed('/contract-detail', { orderNo: 'MW1', busflag: 'merrow' })
    registry.find(ContractDetailController, navigator.top!.id)
    await flushPromises()
    navigator.back()
    await vi.advanceTimersByTimeAsync(DETAIL_DELAY_MS)
    await flushPromises()
    expect(http.history.get).toHaveLength(0)
    expect(hide).toHaveBeenCalledTimes(1)
  })
})
