/*
 * Runs the shared table controller through two of its tenant subclasses against a mocked back end.
 * The cases cover paging up to the total, a late reply that must lose to a newer filter, the
 * reload asked for by the settle editor, and the lock around the early settlement check.
 * Registering a controller starts its first page, so replies are set up beforehand.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { refreshSettleCaller } from '@/app/modules/settleManage'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { QuenbyTableController } from './quenby_table_controller'
import { TolvanTableController } from './tolvan_table_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const TL_LIST = `${TEST_BASES.tolvan}middle-post-loan/OrderInfo/backTlOrderPage`
const QB_LIST = `${TEST_BASES.quenby}middle-post-loan/OrderInfo/backOrderPage`
const rowsOf = (from: number, count: number): Json[] =>
  Array.from({ length: count }, (_, i) => ({ orderNo: `NO${from + i}`, customerName: '陈晓东' }))

beforeEach(() => {
  resetStack([route('/collection-management'), route(AppRoutes.tolvanSettleEdit), route(AppRoutes.duvoSettleEdit)])
})

describe('a tenant list', () => {
  it('pages 500 rows by 10 and asks nothing beyond the total', async () => {
    http.onPost(QB_LIST).reply((config) => {
      const { pageNum } = bodyOf(config) as { pageNum: number }
      // Page 1 yields NO0 to NO9 and page 50 yields NO490 to NO499, so a skipped or repeated page
      // would shift the last row.
      return [200, { code: '0000', data: rowsOf((pageNum - 1) * 10, 10), total: 500 }]
    })
    const c = registry.put(QuenbyTableController, new QuenbyTableController())
    await flushPromises()
    while (c.loader.canLoadMore) await c.loadMoreData()
    expect(c.dataList).toHaveLength(500)
    expect(c.dataList[499].orderNo).toBe('NO499')
    // All 500 rows are in, so this call must send nothing: 50 requests, not 51.
    await c.loadMoreData()
    expect(http.history.post).toHaveLength(50)
  })

  it("drops a superseded reply; the settle editor's reload drops the search text only", async () => {
    const late = deferred<[number, Json]>()
    http
      .onPost(TL_LIST)
      .replyOnce(() => late.promise)
      .onPost(TL_LIST)
      .reply(() => [200, { code: '0000', data: rowsOf(0, 2), total: 2 }])
    const c = registry.put(TolvanTableController, new TolvanTableController())
    // The first page 1 is still waiting on the deferred reply when this filter asks again.
    await c.select('NO1', '1')
    // NO100 to NO109 arrive after NO0 and NO1 and must not replace them.
    late.resolve([200, { code: '0000', data: rowsOf(100, 10), total: 10 }])
    await flushPromises()
    expect(c.dataList.map((r) => r.orderNo)).toEqual(['NO0', 'NO1'])
    expect(refreshSettleCaller('collection', 'tolvan')).toBe(true)
    await flushPromises()
    // The search text NO1 is gone, while the flag 1 from the same select call remains.
    expect(bodyOf(http.history.post.at(-1)!).param).toEqual({ customerName: '', boolAdvance: '1' })
  })

  it('checks one early settlement at a time', async () => {
    const fee = deferred<[number, Json]>()
    http.onPost(QB_LIST).reply(() => [200, { code: '0000', data: [], total: 0 }])
    http.onGet(/checkCaseFeeByOrderNo/).reply(() => fee.promise)
    const c = registry.put(QuenbyTableController, new QuenbyTableController())
    const row = { id: 'R1', orderNo: 'NO 1' }
    const first = c.settleTap(row)
    // The lock is set before the first await, so this tap returns at once.
    void c.settleTap(row)
    await flushPromises()
    expect(http.history.get.map((r) => r.url)).toEqual([
      `${TEST_BASES.quenby}middle-post-loan/settle/checkCaseFeeByOrderNo/NO%201`,
    ])
    fee.resolve([200, { code: '0000', data: null }])
    await first
    // The finished check has released the lock, so a second request goes out.
    void c.settleTap(row)
    await flushPromises()
    expect(http.history.get).toHaveLength(2)
  })
})
