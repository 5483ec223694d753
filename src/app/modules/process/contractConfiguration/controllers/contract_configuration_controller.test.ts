/*
 * Runs the configuration change's controller against a fake process host and a mocked back end.
 * `serve` sets the replies, `start` registers the host and then the controller and waits for
 * loading to end, and each test reads the controller's state and the recorded requests. Since the
 * requests are recorded in sequence, the order of loading can be checked as well as the result.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ContractConfigurationController } from './contract_configuration_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()

/**
 * The business id is the one that ends the `RECORD` address, so the record is found only if the
 * controller asks with the host's id.
 */
const FakeHost = fakeProcessHost({
  tenant: 'manage',
  businessId: 'PZ1',
  row: { taskId: 'TK1', businessId: 'PZ1', subject: '合同配置变更' },
  isOutBound: true,
})

const DICT = `${BASE}admin-business/api/v1/dict-items`
const RECORD = `${BASE}manage-business/configContractRecord/getById/PZ1`
/**
 * One unbroken chain, manufacturer "10", series "1001", segment "100101", use "10010101", so a
 * record naming the first and third resolves both derived lists.
 */
const tree = [
  {
    value: '10',
    name: '东风',
    children: [
      { value: '1001', children: [{ value: '100101', name: '干线', children: [{ value: '10010101', name: '自用' }] }] },
    ],
  },
]

/**
 * Answers every call of the page. A refusal is set through `recordCode` in the envelope; the HTTP
 * status stays 200.
 */
function serve(configContract: Json, recordCode = '0000'): void {
  http.onGet(DICT).reply((config) => {
    const { dictCode, queryMode } = config.params as Json
    // A tree query gets the manufacturer tree whatever its code; a list query gets one entry named
    // after its code, such as "GSGS-1".
    if (queryMode === 'tree') return [200, { code: '0000', data: tree }]
    return [200, { code: '0000', data: [{ value: '1', name: `${String(dictCode)}-1` }] }]
  })
  http.onGet(RECORD).reply(200, {
    code: recordCode,
    msg: '记录不存在',
    data: { configContract, configContractDetailList: [{ displayName: '主合同' }] },
  })
  // Only channel "20" has a reply, so a test whose record names a channel has to use that one.
  http
    .onGet(`${BASE}manage-intent/intentFinancePlan/getCoopList/20`)
    .reply(200, { code: '0000', data: [{ id: 'CO1', institutionName: '浙江银行' }] })
  http
    .onPost(`${BASE}manage-business/tProductInfo/list`)
    .reply(200, { code: '0000', data: [{ productNo: 'CP1', financeProduct: '干线直租' }] })
}

let host: FakeProcessHost
async function start(): Promise<ContractConfigurationController> {
  // The host goes in first so that it is already there when the controller starts.
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ContractConfigurationController, new ContractConfigurationController())
  // The state leaves "loading" once the record is settled; the flush after it lets requests still
  // under way finish before the test reads the lists.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

beforeEach(() => resetStack([]))

describe('contract configuration', () => {
  it('loads the dictionaries, then the record, then the tree, and builds the look-up lists', async () => {
    serve({ orderChannel: '20', financeProductName: '干线', manufacturerType: '10', segmentMarket: '100101' })
    const c = await start()
    // Keeps only dictionary and record calls, in the order sent, and shortens a dictionary call to
    // "code:mode", so one array proves the whole sequence.
    const asked = http.history.get
      .filter((r) => r.url === DICT || r.url === RECORD)
      .map((r) => (r.url === DICT ? `${String(r.params.dictCode)}:${String(r.params.queryMode)}` : r.url))
    expect(asked).toEqual([
      'GSGS:list',
      'customer_type:list',
      'FINANCING_BUSINESS_TYPE:list',
      'product_type:list',
      'DDLX:list',
      'auth_user_status:list',
      'TDQD:list',
      'yes_no:list',
      RECORD,
      'marketVehicleUse:tree',
    ])
    expect(http.history.get.filter((r) => r.url === DICT).every((r) => r.headers?.busFlag === undefined)).toBe(true)
    // The record's `financeProductName` is what travels as `financeProduct` in the search.
    expect(bodyOf(http.history.post[0])).toEqual({ financeProduct: '干线' })
    expect(c.dictMap.fancingDataList).toMatchObject([{ name: '浙江银行', value: 'CO1' }])
    expect(c.dictMap.financeProductList).toMatchObject([{ name: '干线直租 | CP1 ', value: 'CP1' }])
    // The segments follow from manufacturer "10", and the uses below from segment "100101" within
    // them.
    expect(c.dictMap.marketList?.map((e) => e.value)).toEqual(['100101'])
    expect(c.dictMap.carUseList?.map((e) => e.value)).toEqual(['10010101'])
  })

  // The record has no channel, and its manufacturer "99" is not in the tree, so the segment list
  // stays undefined. The fixed contract types are there regardless.
  it('asks for no institutions without an order channel', async () => {
    serve({ manufacturerType: '99' })
    const c = await start()
    expect(http.history.get.some((r) => String(r.url).includes('getCoopList'))).toBe(false)
    expect(c.dictMap.marketList).toBeUndefined()
    expect(c.dictMap.contractTypeList).toHaveLength(2)
  })

  // The refused reply still carries a record with a channel. The empty `code` and the missing
  // product search show that its data is not used.
  it('a refused record keeps the empty card and asks for no lists', async () => {
    serve({ orderChannel: '20' }, '9999')
    const c = await start()
    expect(c.recordState).toBe('failed')
    expect(c.configContract.code).toBe('')
    expect(http.history.post).toHaveLength(0)
  })

  it('opens the contract entries with the seven columns and approves through the live page', async () => {
    serve({ orderChannel: '20' })
    const c = await start()
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    // The menu has a single entry, so index 1 must open nothing.
    c.cartClick(1)
    expect(open).not.toHaveBeenCalled()
    c.cartClick(0)
    // The page arguments travel as JSON text under `data`, so they are parsed before comparing.
    // The contract types go along as a ready list, while "yes_no" is passed by code only.
    const args = JSON.parse(String((open.mock.calls[0][1] as Json).data)) as Json
    expect(open.mock.calls[0][0]).toBe('/process-child-page')
    expect(args).toMatchObject({
      type: '1',
      title: '合同配置信息',
      data: [{ displayName: '主合同' }],
      dicts: ['yes_no'],
      customDicts: {
        contractTypeList: [
          { value: '1', name: '电子' },
          { value: '2', name: '纸质' },
        ],
      },
    })
    expect((args.cloumns as Json[]).map((col) => col.field)).toEqual([
      'displayName',
      'contractType',
      'templateName',
      'templateVersion',
      'displayBool',
      'requiredBool',
      'describe',
    ])
    // This second controller is never registered or started, so approval must reach the host
    // without any loaded state. The empty argument list checks that nothing is passed on.
    await new ContractConfigurationController().approveClick()
    expect(host.approveClick).toHaveBeenCalledWith()
  })
})
