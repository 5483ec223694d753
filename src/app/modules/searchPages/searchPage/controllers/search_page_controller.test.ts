/*
 * Drives the search controller through its real route binding against a mocked back end, and
 * checks which requests leave and what state each reply produces. `open` navigates and fetches the
 * controller, `answer` serves totals per search text, and `bodies` and `orderNos` read back what
 * was sent and what is shown. Toasts land in a shared array that `beforeEach` renews along with
 * the pages. Replies have to be registered before the search that needs them.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages } from '@/test/page_harness'
import { SearchPageBinding } from '../bindings/search_page_binding'
import { SearchPageController } from './search_page_controller'

// Vitest hoists both mocks above the imports, so the modules under test load with crash reporting
// silenced and the network reported as up.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SEARCH = 'manage-intent/intentInfo/getOrderAndCustomer'
const view = () => Promise.resolve({ default: {} })

/** The stand-in for the search: orders named after the text, paged by the body. */
function orders(text: string, total: number): Json[] {
  return Array.from({ length: total }, (_, i) => ({ orderNo: `${text}-${i + 1}` }))
}
/**
 * Cuts one page out of the full list the way the body asks: with 14 orders and a size of 6, page 3
 * is `slice(12, 18)` and holds 2 rows, while `total` stays 14. A text without an entry in `totals`
 * finds 0 orders but still gets its default customer.
 */
function answer(totals: Record<string, number>, customers: (text: string) => Json[] = (t) => [{ customerName: t }]) {
  http.onPost(SEARCH).reply((cfg) => {
    const body = JSON.parse(cfg.data as string) as {
      pageNum: number
      pageSize: number
      param: { customerName: string }
    }
    const text = body.param.customerName
    const all = orders(text, totals[text] ?? 0)
    const data = all.slice((body.pageNum - 1) * body.pageSize, body.pageNum * body.pageSize)
    return [200, { code: '0000', data: { orderInfoList: { data, total: all.length }, cusBaseInfo: customers(text) } }]
  })
}
const bodies = () => http.history.post.filter((r) => r.url === SEARCH).map((r) => JSON.parse(r.data as string) as Json)
const orderNos = (c: SearchPageController) => c.data.map((r) => r.orderNo)

let toasts: string[]
/**
 * The controller is looked up under the id of the top route, so navigation has to start before
 * `find`; flushing then lets pending promises settle before a test acts.
 */
async function open(): Promise<SearchPageController> {
  void navigator.toNamed('/search-page')
  const c = registry.find(SearchPageController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/search-page', page: view, binding: new SearchPageBinding() },
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('SearchPageController search', () => {
  it('an empty field toasts "请输入" and sends nothing; blanks are searched as typed', async () => {
    answer({ ' ': 1 })
    const c = await open()
    await c.searchClick(false)
    // No search has run yet, so the refresh falls back to the empty field and toasts a second
    // time.
    await c.refreshData()
    expect(toasts).toEqual(['请输入', '请输入'])
    expect(bodies()).toEqual([])
    c.changeTextfiledValue(' ')
    await c.searchClick(false)
    expect(bodies()).toEqual([{ pageNum: 1, pageSize: 6, param: { customerName: ' ' } }])
  })

  it('a new search takes page 1 of the orders, the customers and the total', async () => {
    answer({ 恒远: 14 })
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick(false)
    expect(orderNos(c)).toEqual(orders('恒远', 6).map((r) => r.orderNo))
    expect(c.total).toBe(14)
    expect(c.cusBaseInfo).toEqual([{ customerName: '恒远' }])
    // The search goes to the group back end, so the request carries no tenant word.
    expect(http.history.post[0].headers?.busFlag).toBeUndefined()
  })

  it('pages to the end, then a pull-up sends nothing', async () => {
    answer({ 恒远: 14 })
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick(false)
    // 14 orders at 6 a page need three requests (6, 12, then 14 rows); `searchClick(true)` does
    // the same as `loadMoreData`, and the last call finds nothing left to fetch.
    await c.loadMoreData()
    await c.searchClick(true)
    await c.loadMoreData()
    expect(c.data).toHaveLength(14)
    expect(bodies().map((b) => b.pageNum)).toEqual([1, 2, 3])
  })

  it('paging and pull-down keep the text of the search, whatever the field holds; pull-down keeps the customers', async () => {
    // Customer names carry the request count, so a list taken from a later reply would differ from
    // the one kept here.
    answer({ 恒远: 14, 鑫达: 5 }, (t) => [{ customerName: `${t}-${bodies().length}` }])
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick(false)
    const customers = c.cusBaseInfo
    c.changeTextfiledValue('鑫达')
    await c.loadMoreData()
    expect(bodies()[1]).toEqual({ pageNum: 2, pageSize: 6, param: { customerName: '恒远' } })
    // Clearing the field would lead to a toast if the refresh read it; the refresh reuses the
    // stored filter of the first search instead.
    c.deleteTapClick()
    await c.refreshData()
    expect(bodies()[2]).toEqual({ pageNum: 1, pageSize: 6, param: { customerName: '恒远' } })
    expect(orderNos(c)).toEqual(orders('恒远', 6).map((r) => r.orderNo))
    expect(c.cusBaseInfo).toEqual(customers)
    expect(toasts).toEqual([])
  })

  it('a new search after several pages starts at page 1 and shows that page alone', async () => {
    answer({ 恒远: 14, 鑫达: 5 })
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick(false)
    await c.loadMoreData()
    c.changeTextfiledValue('鑫达')
    await c.searchClick(false)
    expect(orderNos(c)).toEqual(orders('鑫达', 5).map((r) => r.orderNo))
    expect(c.pageNum).toBe(1)
    expect(c.cusBaseInfo).toEqual([{ customerName: '鑫达' }])
  })

  it('a reply that a newer search overtook is dropped, orders and customers alike', async () => {
    let release: () => void = () => {}
    const slow = new Promise<void>((r) => (release = r))
    http.onPost(SEARCH).reply(async (cfg) => {
      const text = (JSON.parse(cfg.data as string) as { param: { customerName: string } }).param.customerName
      if (text === '恒远') await slow
      return [
        200,
        {
          code: '0000',
          data: { orderInfoList: { data: orders(text, 2), total: 2 }, cusBaseInfo: [{ customerName: text }] },
        },
      ]
    })
    const c = await open()
    c.changeTextfiledValue('恒远')
    // The first search hangs on `slow` while the second runs to its end. Once released, its
    // refresh reports 'stale', so `searchClick` returns before it touches the customers.
    const first = c.searchClick(false)
    c.changeTextfiledValue('鑫达')
    await c.searchClick(false)
    release()
    await first
    expect(orderNos(c)).toEqual(['鑫达-1', '鑫达-2'])
    expect(c.cusBaseInfo).toEqual([{ customerName: '鑫达' }])
  })

  it.each([
    ['a refusal', [200, { code: '9999', msg: '查询失败' }]],
    ['a transport failure', [500, '']],
  ])('%s leaves orders, customers and total as they were', async (_, failure) => {
    answer({ 恒远: 14 })
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick(false)
    // Drops the earlier handler so that both calls below fail. The refresh also asks for the new
    // text, since `searchClick` stores its filter before the reply is known.
    http.reset()
    http.onPost(SEARCH).reply(...(failure as [number, unknown]))
    c.changeTextfiledValue('鑫达')
    await c.searchClick(false)
    await c.refreshData()
    expect(c.data).toHaveLength(6)
    expect(c.total).toBe(14)
    expect(c.cusBaseInfo).toEqual([{ customerName: '恒远' }])
  })

  it('a reply without lists counts them as empty; entries that are no map become empty rows', async () => {
    http
      .onPost(SEARCH)
      .replyOnce(200, { code: '0000', data: { orderInfoList: { data: [null, { orderNo: 'A' }], total: 2 } } })
    const c = await open()
    c.changeTextfiledValue('x')
    await c.searchClick(false)
    expect(c.data).toEqual([{}, { orderNo: 'A' }])
    expect(c.cusBaseInfo).toEqual([])
    // Each reply here serves one request; this one has no "data", and the total must drop from 2
    // to 0 rather than keep the earlier count.
    http.onPost(SEARCH).replyOnce(200, { code: '0000' })
    await c.searchClick(false)
    expect(c.data).toEqual([])
    expect(c.total).toBe(0)
  })

  it('"显示更多" moves to its tab; the clear icon follows the field', async () => {
    const c = await open()
    c.showMoreClick(2)
    expect(c.tabIndex).toBe(2)
    expect(c.isShowClear).toBe(false)
    c.changeTextfiledValue('恒')
    expect(c.isShowClear).toBe(true)
  })
})
