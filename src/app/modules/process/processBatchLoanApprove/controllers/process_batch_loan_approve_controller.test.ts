/*
 * Runs the batch disbursement controller against a fake host and canned HTTP replies, without
 * mounting a view. The tests start it through the registry, wait for its record to settle, then
 * check the request order, the account chosen for the batch, the masking switches and the order
 * list. Replies are keyed by URL, so what the controller ends up holding follows from the reply
 * bodies set up here.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessBatchLoanApproveController } from './process_batch_loan_approve_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The business id here is the one that ends the BATCH path, so the record request finds its canned
 * reply.
 */
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'PL1',
  row: { taskId: 'TK1', businessId: 'PL1', subject: '批量放款' },
  isOutBound: true,
})

const DICT = `${BASE}admin-business/api/v1/dict-items`
const COMPANIES = `${BASE}manage-business/batchGrantLoanDetail/affiliatedCompany/list`
const BATCH = `${BASE}manage-business/batchGrantLoanInfo/getById/PL1`
const ORDERS = `${BASE}manage-business/batchGrantLoanDetail/readOnlyList`

/**
 * Answers the dictionary, company and batch requests with success, except the one dictionary code
 * named in failing, which gets a 500. The default empty text matches no code, so nothing fails.
 */
function serve(failing = ''): void {
  // The dictionaries share one URL, so the reply has to be picked by the dictCode parameter.
  http
    .onGet(DICT)
    .reply((config) =>
      (config.params as Json).dictCode === failing ? [500] : [200, { code: '0000', data: [{ value: '1', name: 'x' }] }],
    )
  // Two companies with the batch's own payMethodType and different accounts make the choice
  // between matches visible.
  http.onGet(COMPANIES).reply(200, {
    code: '0000',
    data: [
      { payMethodType: '1', accountNo: '3301040160000055101' },
      { payMethodType: '1', accountNo: '3301040160000055102' },
    ],
  })
  http.onGet(BATCH).reply(200, {
    code: '0000',
    data: { batchLoanNo: 'PB1', payMethodType: '1', loanCompanyAccount: 'own', buyerBankNum: '6222021202055550001' },
  })
}

/**
 * The host goes into the registry before the controller, whose start already reads the tenant and
 * the business id from it.
 */
async function start(): Promise<ProcessBatchLoanApproveController> {
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessBatchLoanApproveController, new ProcessBatchLoanApproveController())
  // The state leaves 'loading' once the record request has been answered, which comes after the
  // dictionaries and the companies.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('batch loan disbursement', () => {
  it('asks the dictionaries and the companies in turn before the batch, and takes the last matching account', async () => {
    serve('trade_type')
    const c = await start()
    // Turns the request history into one readable sequence: the dictionary code for a dictionary
    // request, the URL for the others.
    const order = http.history.get.map((r) => (r.url === DICT ? String(r.params.dictCode) : r.url))
    expect(order).toEqual([
      'affiliated_company',
      'trade_type',
      'interbank_payMode',
      'CORE_PAY_STATUS',
      COMPANIES,
      BATCH,
    ])
    expect(http.history.get.every((r) => r.headers?.busFlag === 'manage')).toBe(true)
    // The reply carried 'own'. Both companies match payMethodType '1', and the later one, ending
    // in 102, replaces it.
    expect(c.batchLoanInfo.loanCompanyAccount).toBe('3301040160000055102')
    // The 500 leaves this code without an entry, yet the codes after it were still requested.
    expect(c.dictMap.trade_type).toBeUndefined()
    // These four entries are built into the controller and need no request.
    expect(c.dictMap.pay_account_type).toHaveLength(4)
  })

  it('unmasks each account row by its own eye', async () => {
    serve()
    const c = await start()
    const masked = () => c.fieldList.filter((f) => f.isBtnEncryption).map((f) => f.isEncryption)
    expect(masked()).toEqual([true, true])
    c.btnDesensitizationChange(2)
    expect(masked()).toEqual([false, true])
    expect(c.fieldList[2].btnDesensitization).toBe(true)
    // Row 0 is no account row, so the call returns before it switches a flag.
    c.btnDesensitizationChange(0)
    expect(masked()).toEqual([false, true])
    c.btnDesensitizationChange(2)
    expect(masked()).toEqual([true, true])
  })

  it('opens the order list only on a successful reply, empty without data', async () => {
    serve()
    const c = await start()
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    // A reply with HTTP status 200 but code '9999' counts as refused, so no page may open.
    http.onPost(ORDERS).replyOnce(200, { code: '9999', msg: '批次不存在' })
    await c.requestSaleOrderList()
    expect(open).not.toHaveBeenCalled()
    http.onPost(ORDERS).replyOnce(200, { code: '0000', data: null })
    await c.requestSaleOrderList()
    // Index 1 is the second post; the refused one before it is index 0.
    expect(bodyOf(http.history.post[1])).toEqual({ batchLoanNo: 'PB1' })
    // The child page receives its descriptor as JSON text under data, so it is parsed before
    // comparing.
    const args = JSON.parse(String((open.mock.calls[0][1] as Json).data)) as Json
    expect(args).toMatchObject({ type: '1', title: '放款订单明细', dicts: ['CORE_PAY_STATUS'], data: [] })
    expect((args.cloumns as Json[]).map((col) => col.name)).toEqual([
      '订单编号',
      '融资人',
      '融资额',
      '指令发送状态',
      '失败原因',
      '网银流水号',
    ])
  })
})
