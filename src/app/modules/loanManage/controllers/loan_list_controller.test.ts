/*
 * Runs the loan list controllers against mocked HTTP replies and checks them through the requests
 * recorded in http.history and the rows they end up holding. Putting a controller in the registry
 * sets off its first page request, so a test sets its replies before it opens the list. Later
 * calls for pages, searches and row actions then work on that same controller. Deferred replies
 * hold a request open where the order of the answers matters.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { MerrowLoanManagePageController } from '../merrowLoanManagePage/controllers/merrow_loan_manage_page_controller'
import { TolvanLoanManagePageController } from '../tolvanLoanManagePage/controllers/tolvan_loan_manage_page_controller'

// Vitest hoists mock calls above the imports, so the controllers load with these stubs already in
// place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /orderInfo\/pageVo$/
/**
 * The order number shows which page and query a row came from: rows(2, 10, 'S') gives S10 and S11.
 */
const rows = (n: number, from = 0, name = 'MW'): Json[] =>
  Array.from({ length: n }, (_, i) => ({ orderNo: `${name}${from + i}`, orderStatus: '12' }))
const pages = () => http.history.post.filter((r) => PAGE.test(r.url ?? '')).map((r) => bodyOf(r))

/**
 * Written in the key order the request must have. The signing status is set by loanListParam
 * itself, so a search cannot change it.
 */
const UNFILTERED = {
  customerName: '',
  loanApprovalStatus: '',
  manager: '',
  orderNo: '',
  orderStatus: '',
  regionNo: '',
  financeAmt: '',
  signApprovalStatus: '30',
}
const SEARCH = {
  customerName: '林',
  manager: '刘畅',
  orderNo: '',
  orderStatus: '12',
  financeAmt: '1.5',
  regionNo: 'HD01',
}

/**
 * The flush lets the first page's answer arrive. With a deferred reply the controller is returned
 * while that request is still waiting.
 */
async function open(): Promise<MerrowLoanManagePageController> {
  const c = registry.put(MerrowLoanManagePageController, new MerrowLoanManagePageController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/loan-detail'), route('/process-detail')])
})

describe('a loan list', () => {
  it('asks its first page unfiltered on its own company, in the back end key order', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(10), total: 25 })
    const c = await open()
    const [sent] = http.history.post
    expect([sent.url, sent.headers?.busFlag]).toEqual([`${TEST_BASES.merrow}middle-basic/orderInfo/pageVo`, 'merrow'])
    expect(bodyOf(sent)).toEqual({ pageNum: 1, pageSize: 10, param: UNFILTERED })
    // toEqual ignores the order of keys, so the order is compared through the key lists.
    expect(Object.keys(bodyOf(sent).param as Json)).toEqual(Object.keys(UNFILTERED))
    expect(c.rows).toHaveLength(10)
  })

  it('starts a search at page 1 and keeps its filter for later pages and a pull-down', async () => {
    http.onPost(PAGE).reply((config) => {
      const { pageNum } = bodyOf(config)
      // Page 2 starts at (2 - 1) * 10 and answers MW10 to MW19; a total of 25 leaves more pages to
      // ask for.
      return [200, { code: '0000', data: rows(10, (Number(pageNum) - 1) * 10), total: 25 }]
    })
    const c = await open()
    await c.loadMoreData()
    await c.requestLoanList(SEARCH, true)
    await c.loadMoreData()
    await c.refreshData()
    const filtered = { ...UNFILTERED, ...SEARCH }
    expect(pages().map((b) => [b.pageNum, b.param])).toEqual([
      [1, UNFILTERED],
      [2, UNFILTERED],
      [1, filtered],
      [2, filtered],
      [1, filtered],
    ])
    // The pull-down replaces the 20 filtered rows with page 1 instead of adding to them.
    expect(c.rows.map((r) => r.orderNo)).toEqual(rows(10).map((r) => r.orderNo))
  })

  it('drops the reply of a superseded request and asks a failed page again', async () => {
    const first = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => first.promise)
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10, 0, 'S'), total: 12 })
    const c = await open()
    await c.requestLoanList(SEARCH, true)
    // The unfiltered reply arrives after the search has already shown its rows. If it were still
    // applied, the first row would turn from S0 into MW0.
    first.resolve([200, { code: '0000', data: rows(10), total: 25 }])
    await flushPromises()
    expect(c.rows[0]?.orderNo).toBe('S0')

    http.onPost(PAGE).replyOnce(500, {})
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(2, 10, 'S'), total: 12 })
    await c.loadMoreData()
    await c.loadMoreData()
    await c.loadMoreData()
    // The first two requests are both page 1 and are cut off. Page 2 fails, so the next call asks
    // for page 2 again and not page 3; with 12 of 12 rows held, the third call sends nothing.
    expect(
      pages()
        .slice(2)
        .map((b) => b.pageNum),
    ).toEqual([2, 2])
    expect(c.rows).toHaveLength(12)
  })

  it('marks itself loaded when the first page fails, as failed rather than empty', async () => {
    const reply = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => reply.promise)
    const c = await open()
    expect(c.loader.isEmpty).toBe(false)
    // HTTP 200 with a code other than '0000' counts as a failure too.
    reply.resolve([200, { code: '9999', msg: '查询失败' }])
    await flushPromises()
    expect(c.loader).toMatchObject({ loaded: true, failure: 'first', isEmpty: false })
  })

  it('routes the button by the row and a tap to the detail with the row map itself', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    // The refusal ends each row action after its first request. The flushes between the taps
    // matter, because a tap made while an action runs is ignored.
    http.onGet(/./).reply(200, { code: '9999', msg: 'no' })
    const c = await open()
    c.btnClick({ orderNo: 'MW1', orderStatus: '12', loanApprovalStatus: '11' })
    await flushPromises()
    c.btnClick({ orderNo: 'MW2', orderStatus: '12', loanApprovalStatus: '30', loanProcessNo: 'PI-2' })
    await flushPromises()
    c.btnClick({ orderNo: 'MW3', orderStatus: '13', loanApprovalStatus: '10' })
    await flushPromises()
    expect(http.history.get.map((r) => r.url?.replace(TEST_BASES.merrow, ''))).toEqual([
      'middle-basic/contractReturnInfo/getByOrderNo/MW1',
      'unity-activiti/process/instance/PI-2',
    ])

    const toNamed = vi.spyOn(navigator, 'toNamed')
    const row = { orderNo: 'MW4', orderStatus: '11' }
    c.itemClick(row)
    expect(toNamed).toHaveBeenCalledWith('/loan-detail', { data: row, busFlag: 'merrow' })
    // toHaveBeenCalledWith would accept an equal copy. The detail page writes the new approval
    // status into this map, so it has to be the list's own object.
    expect(toNamed.mock.calls[0][1]?.data).toBe(row)
  })

  it('each company asks its own back end', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    registry.put(TolvanLoanManagePageController, new TolvanLoanManagePageController())
    await flushPromises()
    expect(http.history.post.map((r) => [r.url, r.headers?.busFlag])).toEqual([
      [`${TEST_BASES.tolvan}middle-basic/orderInfo/pageVo`, 'tolvan'],
    ])
  })
})
