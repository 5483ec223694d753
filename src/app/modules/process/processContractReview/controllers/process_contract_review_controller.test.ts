import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessContractReviewController, REVIEW_DICT_CODES, isN1B } from './process_contract_review_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases()
const W = TEST_BASES.merrow
const M = TEST_BASES.manage

const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'HT/1',
  row: { taskId: 'TK1', businessId: 'HT/1', subject: '合同评审-云帆' },
  isOutBound: true,
})

const order: Json = { orderNo: 'MW1', deductionMethod: '3', financingBusinessType: '1030', idNo: '330106199005210682' }

function serve(): void {
  http
    .onGet(`${M}admin-business/api/v1/dict-items`)
    .reply((c) => [200, { code: '0000', data: [{ value: '1', name: c.params.dictCode }] }])
  http.onGet(`${W}middle-basic/orderInfo/getById/HT%2F1`).reply(200, { code: '0000', data: order })
  http.onGet(`${W}middle-basic/orderFinancePlan/getByOrderNo/MW1`).reply(200, { code: '0000', data: { financeAmt: 1 } })
  http
    .onPost(`${W}middle-basic/businessContract/getSignContractList`)
    .reply(200, { code: '0000', data: [{ conName: 'A' }] })
  http
    .onGet(`${W}middle-basic/orderInfo/getOrderInfoDetail/MW1`)
    .reply(200, { code: '0000', data: { orderGuaranteeList: [{ name: 'G' }] } })
}

async function start(): Promise<{ host: FakeProcessHost; c: ProcessContractReviewController }> {
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessContractReviewController, new ProcessContractReviewController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return { host, c }
}

beforeEach(() => resetStack([route('/guarantor-info'), route('/contract-financing-plan'), route('/business-contract')]))

describe('contract review', () => {
  it('starts with the group dictionaries in turn, untagged, and the order with its plan, contracts and guarantors', async () => {
    serve()
    const { c } = await start()
    const dicts = http.history.get.filter((r) => r.url?.startsWith(M))
    const inList = dicts.filter((r) => r.params.queryMode === 'list').map((r) => r.params.dictCode)
    expect(inList).toEqual(REVIEW_DICT_CODES)
    expect(dicts.filter((r) => r.params.queryMode === 'tree').map((r) => r.params.dictCode)).toEqual([
      'marketVehicleUse',
    ])
    expect(dicts.every((r) => r.headers?.busFlag === undefined)).toBe(true)
    expect(Object.keys(c.dictMap).sort()).toEqual([...REVIEW_DICT_CODES, 'FIRM'].sort())
    const tenantCalls = [...http.history.get, ...http.history.post].filter((r) => r.url?.startsWith(W))
    expect(tenantCalls.every((r) => r.headers?.busFlag === 'merrow')).toBe(true)
    expect(c.subject).toBe('合同评审-云帆')
    expect(c.baseInfoItems.map((r) => r.name)).toContain('回款银行')
    expect(c.baseInfoItems.find((r) => r.name === '融资模式')?.hide).toBe(true)
    expect([c.financingPlan, c.businessContractList, c.guaranteeList]).toEqual([
      { financeAmt: 1 },
      [{ conName: 'A' }],
      [{ name: 'G' }],
    ])

    c.cartClick(1)
    await flushPromises()
    expect([navigator.top?.name, navigator.arguments]).toEqual([
      '/contract-financing-plan',
      { gfinancingPlanList: { financeAmt: 1 }, busflag: 'merrow' },
    ])
  })

  it('the eye shows the ID number in full and hides it again', async () => {
    serve()
    const { c } = await start()
    c.btnDesensitizationChange(1)
    expect(c.customerItems[1]).toMatchObject({ isEncryption: false, btnDesensitization: true })
    c.btnDesensitizationChange(1)
    expect(c.customerItems[1]).toMatchObject({ isEncryption: true, btnDesensitization: false })
  })

  it.each<[string, Json, boolean]>([
    ['the leasing N1B node', { form_propertys: [{ fieldId: 'MW_HTPS_N1B_NODE' }] }, true],
    ['the financing N1B node', { form_propertys: [{ fieldId: 'QB_HTPS_N1B_NODE' }] }, true],
    ['a later node', { form_propertys: [{ fieldId: 'MW_HTPS_N2_NODE' }] }, false],
    ['a task without form properties', { form_propertys: [] }, false],
    ['no task record yet', {}, false],
  ])('%s: checks %s', (_, task, checked) => {
    expect(isN1B(task)).toBe(checked)
  })

  it('away from N1B the approval opens at once; at N1B a second tap while the checks run is ignored', async () => {
    serve()
    const { host, c } = await start()
    const asked = () => http.history.get.length + http.history.post.length
    const before = asked()
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledTimes(1)
    expect(asked()).toBe(before)

    host.currentPoint = { form_propertys: [{ fieldId: 'MW_HTPS_N1B_NODE' }] }
    const reply = deferred<[number, Json]>()
    http.onGet(`${W}middle-basic/businessContract/checkLpr`).reply(() => reply.promise)
    http.onPost(`${W}middle-basic/orderInfo/beforeContractSubmit`).reply(200, { code: '0000' })
    const first = c.approveClick()
    await flushPromises()
    await c.approveClick()
    reply.resolve([200, { code: '0000', data: { lprChange: '0' } }])
    await first
    expect(host.approveClick).toHaveBeenCalledTimes(2)
    expect(http.history.get.filter((r) => r.url?.includes('checkLpr'))).toHaveLength(1)
  })
})
