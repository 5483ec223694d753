/*
 * Runs the claim approval controller against a fake process host and mocked HTTP replies. Each
 * test registers its replies first, then `start` puts the host and the controller in the registry
 * and waits for the first load to settle. After that the tests tap accounts or approve, and
 * compare the request bodies, the controller's lists and the state of the loading indicator. The
 * registry and the overlay are shared, so both are set up again before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { RECORD_FAILED_TEXT } from '@/app/modules/utils/process/type_page_controller'
import { overlay } from '@/app/modules/views/overlay'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessClaimApproveController } from './process_claim_approve_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

const Q = TEST_BASES.quenby
const FLOW = `${Q}middle-basic/AmountFlow/queryFundsUsageInfoByProcess/`
const ORDERS = `${Q}middle-basic/AmountFlow/queryOrderInfo`
/**
 * The serial "LS/01" holds a slash, which has to arrive encoded as %2F to stay one path segment.
 */
const CASES = `${Q}middle-basic/AmountFlow/queryFundsUsageInfo/LS%2F01`

/**
 * `businessId` serves as the flow's serial number and `processId` as its process number;
 * `procInstNo` is only shown on the page.
 */
const FakeHost = fakeProcessHost({
  tenant: 'quenby',
  businessId: 'LS/01',
  row: { subject: '认领审批', procInstNo: 'LC01', processId: 'PI-1', taskId: 'TK-1' },
})

/**
 * These replies stay in force for the whole test. Any dictionary code other than "yes_no" gets the
 * account type entry, and the payment natures come from the separate list endpoint under
 * `twoList`.
 */
function serve(flow: Json): void {
  http.onGet(`${Q}admin-business/api/v1/dict-items`).reply((config) => {
    const code = (config.params as { dictCode: string }).dictCode
    const data = code === 'yes_no' ? [{ value: '1', name: '是' }] : [{ value: '2', name: '回款账户' }]
    return [200, { code: '0000', data }]
  })
  http.onPost(`${Q}admin-business/api/v1/dict-items/list`).reply(200, {
    code: '0000',
    data: {
      twoList: [
        { value: 'SSF_AJ', name: '案件受理费' },
        { value: 'LSF_DL', name: '代理费' },
      ],
    },
  })
  http.onPost(FLOW).reply(200, { code: '0000', data: flow })
}

/**
 * The host goes in first, because `onInit` reads it and returns without loading when there is
 * none. The flush lets work still pending after the state change finish.
 */
async function start(): Promise<ProcessClaimApproveController> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessClaimApproveController, new ProcessClaimApproveController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

/**
 * Matches the full address exactly; posts come before gets, so the result is in sending order only
 * within one method.
 */
const requests = (url: string) => [...http.history.post, ...http.history.get].filter((r) => r.url === url)

beforeEach(() => {
  resetStack([])
  registry.reset()
  // The indicator's state as the real one keeps it, so its dismissal shows.
  vi.mocked(overlay.showLoading).mockImplementation(() => {
    overlay.state = 'loading'
  })
  vi.spyOn(overlay, 'dismiss').mockImplementation(() => {
    overlay.state = 'none'
  })
})

describe('bank-flow claim approval', () => {
  it('opens with the flow by process and serial, the dictionaries, and one empty account without a list', async () => {
    // A numeric type 2 must come out as the string "2", and the absent `orderInfoList` must give
    // one empty account rather than an empty list.
    serve({ cusBankAccountDetail: { serialNumber: 'LS/01' }, funMatchType: 2 })
    const c = await start()
    expect(requests(FLOW).map(bodyOf)).toEqual([{ processNo: 'PI-1', serialNumber: 'LS/01' }])
    expect(c.funMatchType).toBe('2')
    expect(c.accountList).toEqual([{}])
    // The three dictionaries load side by side, each merging into the map as it stands when its
    // reply arrives, so none may wipe out another.
    expect(c.dictMap).toEqual({
      yes_no: { 1: '是' },
      virtual_account_type: { 2: '回款账户' },
      LAWSUIT_PAYMENT_NATURE: { SSF_AJ: '案件受理费', LSF_DL: '代理费' },
    })
    expect(overlay.state).toBe('none')
    expect([c.procInstNo, c.subject]).toEqual(['LC01', '认领审批'])
  })

  it("asks an account's orders with the flow's fund type, and a refusal leaves no orders", async () => {
    serve({ cusBankAccountDetail: { serialNumber: 'LS/01' }, funMatchType: '2', orderInfoList: [] })
    const c = await start()
    http.onPost(ORDERS).replyOnce(200, { code: '0000', data: [{ orderNo: 'A', boolAuto: '0', overdueAmount: '10' }] })
    await c.accountClick({ account: '9550', virtualAccountType: '1' })
    // The account itself says type "1", but the request must carry the flow's type "2".
    expect(requests(ORDERS).map(bodyOf)).toEqual([{ account: '9550', virtualAccountType: '2', serialNumber: 'LS/01' }])
    // The order owes 10 and is not written off automatically, so on Quenby the write-off row
    // follows the next instalment amount as the last row.
    expect(
      c
        .rowsOf(c.orderList[0])
        .map((r) => r.name)
        .slice(-2),
    ).toEqual(['下一期还款金额', '核销金额'])
    // The list is emptied before the request goes out, so a refusal leaves it empty instead of
    // showing the previous account's orders. An account without a number is asked for as an empty
    // string.
    http.onPost(ORDERS).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.accountClick({})
    expect(bodyOf(requests(ORDERS)[1])).toMatchObject({ account: '' })
    expect(c.orderList).toEqual([])
    expect(requests(CASES)).toHaveLength(0)
  })

  it('a case flow tap loads orders and cases under one indicator, which goes whatever they answer', async () => {
    serve({ cusBankAccountDetail: {}, funMatchType: '3', orderInfoList: [{ account: '9551' }] })
    const c = await start()
    const shown = vi.mocked(overlay.showLoading)
    // Drops the calls made during the first load, so the count below covers the tap alone; the
    // stubbed behaviour stays.
    shown.mockClear()
    http.onPost(ORDERS).replyOnce(200, { code: '0000', data: [{ orderNo: 'C' }] })
    http.onPost(CASES).replyOnce(200, {
      code: '0000',
      data: {
        caseOrderVoList: [
          { lawsuitNo: 'S1', paymentRecordVoList: [{ paymentUse: 'SSF_AJ' }, { paymentUse: 'LSF_DL' }] },
        ],
      },
    })
    await c.accountClick(c.accountList[0])
    expect(shown).toHaveBeenCalledTimes(1)
    // The order request takes its serial from the flow details, empty here, while the case request
    // uses the host's `businessId`.
    expect(bodyOf(requests(ORDERS)[0])).toEqual({ account: '9551', virtualAccountType: '3', serialNumber: '' })
    expect(c.caseOrderList).toEqual([
      expect.objectContaining({ lawsuitNo: 'S1', appNaturePayment: '案件受理费 代理费' }),
    ])
    expect(overlay.state).toBe('none')

    // The two lists fail differently: orders are cleared up front, whereas cases are replaced only
    // after a good reply, so the one case from the first tap remains.
    http.onPost(ORDERS).replyOnce(500)
    http.onPost(CASES).replyOnce(200, { code: '9999', msg: '案件查询失败' })
    await c.accountClick(c.accountList[0])
    expect(c.orderList).toEqual([])
    expect(c.caseOrderList).toHaveLength(1)
    expect(overlay.state).toBe('none')
  })

  it('approves through the host once the flow is there; a failed flow refuses and asks again', async () => {
    // The single refusal is registered before the lasting reply from `serve`, so the first load
    // uses it up and the repeated load succeeds.
    http.onPost(FLOW).replyOnce(200, { code: '9999', msg: '流水信息查询失败' })
    serve({ funMatchType: '4' })
    const c = await start()
    const toast = vi.spyOn(overlay, 'toast')
    await c.approveClick()
    expect(toast).toHaveBeenCalledWith(RECORD_FAILED_TEXT)
    const host = registry.find(FakeHost)
    expect(host.approveClick).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
    // One request from the opening and one from the refused tap; approving with the flow loaded
    // sends no third.
    expect(requests(FLOW)).toHaveLength(2)
  })
})
