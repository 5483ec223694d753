/*
 * Runs the loan approval controller against mocked HTTP replies and a fake process host, from its
 * first requests to the check and the sub-pages. serve registers the replies, start registers host
 * and controller and waits for the record, and the tests then read the controller's state, the
 * request history or the card rows built from it. Replies have to be registered before start,
 * because the controller asks for its data while it starts.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { deferred, http, resetStack, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { answerFields, baseRows, saleRows } from './loan_summary_rows'
import { NODE_FAILED_TEXT, ProcessLoanApproveController } from './process_loan_approve_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
useBases({ merrow: 'https://w.test/' })
const W = 'https://w.test/'

/** The detail host as the page reads it: a merrow loan task. */
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'FK/1',
  row: { taskId: 'TK 1', processId: 'PI-1', businessId: 'FK/1', subject: '放款审批' },
  isOutBound: true,
})

/**
 * Chosen to hit the special cases: "saleWay" 02 with "carUse" 5 makes departure dates required,
 * "financingBusinessType" 1030 drops the financing mode row, and "orderType" 01 adds the dealer
 * row.
 */
const order: Json = {
  orderNo: 'MW1',
  saleWay: '02',
  carUse: '5',
  orderType: '01',
  dealerName: '顺达',
  financingBusinessType: '1030',
  manufacturerType: 'M1',
  productDetailType: 'S1',
}
const tree = [
  { value: 'M1', name: '一汽', children: [{ value: 'G', name: '组', children: [{ value: 'S1', name: '轻卡' }] }] },
]
const dictOf = (code: string) =>
  code === 'marketVehicleUse' ? tree : code === 'FINANCING_BUSINESS_TYPE' ? [{ value: '1030', name: '经营租赁' }] : []

/**
 * The argument is the data of the current-task reply, so each test picks its node here; by default
 * the first form property is 'gzfcqr'.
 */
function serve(node: unknown = { form_propertys: [{ fieldId: 'gzfcqr' }] }): void {
  http
    .onGet(`${W}admin-business/api/v1/dict-items`)
    .reply((c) => [200, { code: '0000', data: dictOf(c.params.dictCode) }])
  // The ids hold a space and a slash ('TK 1', 'FK/1') and must arrive encoded; a raw slash would
  // split the order id into two path segments.
  http.onGet(`${W}unity-activiti/task/current/info/TK%201`).reply(200, { code: '0000', data: node })
  http.onGet(`${W}middle-basic/orderInfo/getById/FK%2F1`).reply(200, { code: '0000', data: order })
  http.onGet(`${W}middle-basic/orderInfo/getOrderInfoDetail/MW1`).reply(200, { code: '0000', data: {} })
  http.onPost(`${W}middle-basic/material/list`).reply(200, { code: '0000', data: [] })
  // The middle vehicle has a blank date, which is what turns sendCarDateMissing on.
  http.onPost(`${W}middle-basic/loanInfo/carlist/MW1`).reply(200, {
    code: '0000',
    data: [{ sendCarDate: '2026-04-01' }, { sendCarDate: '' }, { id: 3, sendCarDate: '2026-04-03' }],
  })
  http.onGet(`${W}middle-basic/contractReturnInfo/getByOrderNo/MW1`).reply(200, { code: '0000', data: { id: 'HF' } })
}

async function start(): Promise<ProcessLoanApproveController> {
  // The host goes in first: without it _getNode finds no task id and settles as loaded with no
  // node, without asking the server.
  registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessLoanApproveController, new ProcessLoanApproveController())
  await flushPromises()
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  // The order's follow-up requests are started but not awaited by the record load, so their
  // replies need one more flush.
  await flushPromises()
  return c
}

beforeEach(async () => {
  resetStack([])
  // Stored before start, because onInit looks the authority up once, beside the requests.
  await localStore.set('perms', '[SapInfoAuthority]')
})

describe('loan disbursement approval', () => {
  it('starts seven requests under one indicator, then the order follow-ups, all on the task tenant', async () => {
    serve()
    const c = await start()
    const gets = http.history.get.map((r) => r.url)
    // Four flat dictionaries and the manufacturer tree; with the order and the node look-up they
    // make the seven.
    expect(gets.filter((u) => u?.includes('dict-items'))).toHaveLength(5)
    expect(http.history.get.find((r) => r.params?.dictCode === 'marketVehicleUse')?.params).toEqual({
      dictCode: 'marketVehicleUse',
      queryMode: 'tree',
    })
    expect(http.history.post.map((r) => r.url)).toEqual([
      `${W}middle-basic/material/list`,
      `${W}middle-basic/loanInfo/carlist/MW1`,
    ])
    expect([...http.history.get, ...http.history.post].every((r) => r.headers?.busFlag === 'merrow')).toBe(true)
    expect(vi.mocked(overlay.showLoading)).toHaveBeenCalledTimes(1)

    expect(c.hasSapInfoAuthority).toBe(true)
    expect([c.gzfcqrFlag, c.isN7, c.departureTimeFlag]).toEqual([true, false, false])
    expect(c.sendCarDateRequired).toBe(true)
    expect(c.saleOrderList.map((r) => r.serialNum)).toEqual(['1', '2', '3'])
    expect(c.sendCarDateMissing).toBe(true)
    expect(c.contractReturnInfo).toEqual({ id: 'HF' })
    expect(c.url).toBe(W)
  })

  it('reads the order in its cards: no financing mode for "1030", the dealer on dealer orders, the segment of its maker', async () => {
    serve()
    const c = await start()
    const labels = baseRows(c).map((r) => r.label)
    expect(labels).not.toContain('融资模式')
    expect(baseRows(c).find((r) => r.label === '细分市场')?.value).toBe('轻卡')
    expect(baseRows(c).find((r) => r.label === '融资业务类型')?.value).toBe('经营租赁')
    expect(saleRows(c).map((r) => r.label)).toEqual(['订单类型', '销售渠道', '经销商名称'])
    // The rows are built anew from orderInfo on each call, so changing the order is enough and
    // nothing is reloaded.
    c.orderInfo.orderType = '02'
    c.orderInfo.financingBusinessType = '1010'
    expect(saleRows(c).map((r) => r.label)).toEqual(['订单类型', '销售渠道'])
    expect(baseRows(c).map((r) => r.label)).toContain('融资模式')
  })

  // Each row gives the node, the answers that can be edited there and all answers shown. Three are
  // shown at every node; 'ifSeal' is added only at 'post_tenancy'.
  it.each<[string, string[], string[]]>([
    ['gzfcqr', ['ifUploadOver', 'estimateLoanDate'], ['ifUploadOver', 'estimateLoanDate', 'ifPaperDocument']],
    ['MWzlzfb_modify', ['ifPaperDocument'], ['ifUploadOver', 'estimateLoanDate', 'ifPaperDocument']],
    ['post_tenancy', ['ifSeal'], ['ifUploadOver', 'estimateLoanDate', 'ifPaperDocument', 'ifSeal']],
    ['departureTime', [], ['ifUploadOver', 'estimateLoanDate', 'ifPaperDocument']],
  ])('at %s the answers %j react, of %j', async (fieldId, editable, shown) => {
    serve({ form_propertys: [{ fieldId }] })
    const c = await start()
    const fields = answerFields(c)
    expect(fields.map((f) => f.key)).toEqual(shown)
    expect(fields.filter((f) => f.editable).map((f) => f.key)).toEqual(editable)
    expect(fields.find((f) => f.key === 'ifSeal')?.required ?? false).toBe(fieldId === 'post_tenancy')
  })

  it('a failed node look-up refuses the check and asks again; a look-up under way is waited for', async () => {
    const retry = deferred<[number, Json]>()
    // One-time replies are used up in order: 500 for the look-up at start, then the deferred one
    // for the retry. They precede serve so that its lasting reply for the same address does not
    // answer first.
    http.onGet(`${W}unity-activiti/task/current/info/TK%201`).replyOnce(500)
    http.onGet(`${W}unity-activiti/task/current/info/TK%201`).replyOnce(() => retry.promise)
    serve()
    const c = await start()
    expect(c.nodeState).toBe('failed')
    const nodeAsks = () => http.history.get.filter((r) => r.url?.includes('current/info')).length

    expect(await c.checkEmpty()).toBe(false)
    expect(vi.mocked(overlay.toast)).toHaveBeenLastCalledWith(NODE_FAILED_TEXT)
    await flushPromises()
    // The refusal itself starts the second look-up without waiting for it, so the count goes from
    // 1 to 2.
    expect(nodeAsks()).toBe(2)

    // The retry is under way: the check waits for it and then knows the node.
    const check = c.checkEmpty()
    retry.resolve([200, { code: '0000', data: { form_propertys: [{ fieldId: 'fkxx_htfh_cwfkdj' }] } }])
    expect(await check).toBe(true)
    expect(c.cwfkdjFlag).toBe(true)
  })

  it('a task without form properties has no node: read-only, and the check passes', async () => {
    // An empty record is still a successful look-up: loanNodeOf gives null and every flag stays
    // false, unlike a failed request, which refuses the check.
    serve({})
    const c = await start()
    expect(c.nodeState).toBe('loaded')
    expect(answerFields(c).some((f) => f.editable)).toBe(false)
    expect(await c.checkEmpty()).toBe(true)
  })

  it('ignores a second check while one runs', async () => {
    serve({ form_propertys: [{ fieldId: 'post_tenancy' }] })
    const c = await start()
    c.orderInfo.ifSeal = '1'
    // The held reply keeps the first check inside its seal write, so the second call meets one
    // that is still running.
    const seal = deferred<[number, Json]>()
    http.onPost(`${W}middle-basic/loanInfo/reapyPlanChooseSeal`).replyOnce(() => seal.promise)
    http.onGet(`${W}middle-basic/loanInfo/loanPassCheck/MW1`).reply(200, { code: '0000' })
    const first = c.checkEmpty()
    // This false means ignored, not that a rule failed; the single seal request below shows that
    // nothing was written twice.
    expect(await c.checkEmpty()).toBe(false)
    seal.resolve([200, { code: '0000' }])
    expect(await first).toBe(true)
    expect(http.history.post.filter((r) => r.url?.includes('reapyPlanChooseSeal'))).toHaveLength(1)
  })

  it('opens the sub-pages with what they need; the vehicles page gets the very rows', async () => {
    serve({ form_propertys: [{ fieldId: 'MWzlzfb_modify' }] })
    const c = await start()
    // Navigation is stubbed and its calls recorded, so the indexes below follow the order of the
    // clicks.
    const to = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.carInfoClick()
    // Identity matters: the vehicles page edits these rows in place, and a copied list would fail
    // here.
    expect((to.mock.calls[0][1] as Json).saleOrderList).toBe(c.saleOrderList)
    c.businessContractClick()
    expect(to.mock.calls[1]).toEqual(['/process-documents', { url: W, orderNo: 'MW1', busFlag: 'merrow', isN7: true }])
    c.documentClick()
    const rows = (to.mock.calls[2][1] as { materialList: Json[] }).materialList
    // Here the list is a new one, but the copy is shallow, so the rows in it stay shared with the
    // controller.
    expect(rows).not.toBe(c.materialList)
    c.financePlanClick()
    expect(to.mock.calls[3][0]).toBe('/process-child-page')
    // The page data travels as JSON text. The order detail reply holds no plan, so "moneySum" 0
    // comes from the figures derived on the click.
    expect(JSON.parse(String((to.mock.calls[3][1] as Json).data))).toMatchObject({
      type: '1',
      title: '融资方案',
      dicts: ['REPAY_TYPE', 'REPAY_FREQUENCY'],
      data: [{ moneySum: 0 }],
    })
  })
})
