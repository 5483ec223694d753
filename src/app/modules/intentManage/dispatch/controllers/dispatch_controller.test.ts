/*
 * Checks how the dispatch controller chooses between list and detail at its start, how it fills
 * the detail rows and where its card taps lead. The route is opened before the controller is
 * registered, because the route arguments decide what is loaded first. Rows are looked up by their
 * visible name and compared as displayed text, so the conversion of codes and amounts is covered
 * as well. Deferred replies put late answers in a fixed order, without relying on timing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { DispatchController, detailIdOf } from './dispatch_controller'
import { shownValue } from './dispatch_detail_rows'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const PAGE = `${BASE}manage-intent/intentInfo/assignPage`
/**
 * Ends with a slash: the tests append an id, or use it as a prefix to pick out detail requests.
 */
const DETAIL = `${BASE}manage-intent/intentInfo/getAssignDetail/`
const DICT = `${BASE}admin-business/api/v1/dict-items`
const REGIONS = [
  { value: 'HD', name: '华东大区' },
  { value: 'HB', name: '华北大区' },
]

/**
 * Searches the basic rows before the order rows. An unknown name makes the lookup fail loudly
 * instead of comparing with an empty text.
 */
const value = (c: DispatchController, name: string) =>
  shownValue([...c.basicRows, ...c.orderRows].find((r) => r.name === name)!)

beforeEach(() => {
  resetStack([route('/intent-manage'), route('/dispatch_detail'), route('/intention_dispatch')])
  http.onGet(DICT).reply(200, { code: '0000', data: REGIONS })
  http.onPost(PAGE).reply(200, { code: '0000', data: [{ id: 'INT-1', intentNo: 'YX1' }], total: 1 })
})
afterEach(() => vi.restoreAllMocks())

/** The controller registered while the route of `args` is shown. */
async function opened(args?: unknown): Promise<DispatchController> {
  // Navigation comes first, since the start depends on the arguments of the current route. The
  // wait covers the two regions only; the list or the detail may still be on its way, and tests
  // that need them wait again.
  void navigator.toNamed('/dispatch_detail', args as Json)
  const c = registry.put(DispatchController, new DispatchController())
  await vi.waitFor(() => expect(c.salesRegions).toHaveLength(2))
  return c
}

describe('the start by the route arguments', () => {
  // A plain text counts as an id from two characters on, as 'AB' and 'A' show. In a map only `id`
  // matters, and a number there is turned into text, 7 into '7'. Anything else names no intention.
  it.each([
    ['a text of two characters', 'AB', 'AB'],
    ['a text of one character', 'A', null],
    ['an empty text', '', null],
    ['a notice map', { fromPage: '/notice', id: 'INT-9' }, 'INT-9'],
    ['a map with a number id', { id: 7 }, '7'],
    ['a map without id', { isLightTrack: false }, null],
    ['no arguments', null, null],
    ['a number', 12, null],
  ])('%s', (_, args, id) => {
    expect(detailIdOf(args)).toBe(id)
  })

  it('loads only the detail named, and the regions beside it', async () => {
    http.onGet(`${DETAIL}INT-9`).reply(200, { code: '0000', data: { id: 'INT-9', saleRegion: 'HB' } })
    const c = await opened({ fromPage: '/notice', id: 'INT-9' })
    await vi.waitFor(() => expect(value(c, '所属销售大区')).toBe('华北大区'))
    // The list is the only thing loaded by POST here, so an empty POST history shows that it was
    // not requested.
    expect(http.history.post).toHaveLength(0)
  })

  it('loads the list and the regions without an intention named', async () => {
    const c = await opened()
    await vi.waitFor(() => expect(c.rows).toHaveLength(1))
    expect(JSON.parse(String(http.history.post[0].data))).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { intentType: '01', customerName: '', intentNo: '' },
    })
    // The regions are fetched by GET too, so the history is narrowed to detail addresses before it
    // is counted.
    expect(http.history.get.filter((r) => r.url?.startsWith(DETAIL))).toHaveLength(0)
  })
})

describe('the detail', () => {
  it('fills from the intention, then from its first order; names the region; shows prices as amounts', async () => {
    // payMode appears three times: '09' on the intention, '02' on the first order and '03' on the
    // second. The first order wins over the intention, and the second is ignored. A null is shown
    // as an empty text, and an empty price stays empty and does not become a zero amount.
    http.onGet(`${DETAIL}INT-1`).reply(200, {
      code: '0000',
      data: {
        id: 'INT-1',
        intentNo: 'YX1',
        saleRegion: 'HD',
        payMode: '09',
        carDesc: null,
        factoryUnitPrice: '',
        orderList: [{ payMode: '02', factoryTotalPrice: 1234.5 }, { payMode: '03' }],
      },
    })
    const c = await opened()
    await c.getAssignDetailInfo('INT-1')
    expect(c.detailId).toBe('INT-1')
    expect(value(c, '付款方式')).toBe('02')
    expect(value(c, '车辆描述')).toBe('')
    expect(value(c, '出厂总价')).toBe('1,234.50')
    expect(value(c, '出厂单价')).toBe('')
    // The region row keeps the code next to the name it displays.
    expect(c.basicRows[4]).toMatchObject({ value: '华东大区', code: 'HD' })
  })

  it('empties the rows for the next intention, and shows only the one asked for last', async () => {
    // Region 'ZZ' is not in the dictionary, so the code itself is shown.
    http.onGet(`${DETAIL}A`).reply(200, { code: '0000', data: { id: 'A', manager: '赵磊', saleRegion: 'ZZ' } })
    const late = deferred<[number, Json]>()
    http.onGet(`${DETAIL}B`).reply(() => late.promise)
    http.onGet(`${DETAIL}C`).reply(200, { code: '0000', data: { id: 'C', intentNo: 'YX3' } })
    const c = await opened()
    await c.getAssignDetailInfo('A')
    expect(value(c, '所属销售大区')).toBe('ZZ')
    const b = c.getAssignDetailInfo('B')
    // Checked before B has answered: starting a new request must clear the id and the rows at
    // once, or A's manager would stand under the next intention.
    expect([c.detailId, value(c, '融资客户经理')]).toEqual(['', ''])
    await c.getAssignDetailInfo('C')
    // B answers after C has already been shown. Its reply belongs to an outdated request and must
    // leave C's id and rows untouched, including the empty manager.
    late.resolve([200, { code: '0000', data: { id: 'B', manager: '周敏' } }])
    await b
    expect([c.detailId, value(c, '商机编号'), value(c, '融资客户经理')]).toEqual(['C', 'YX3', ''])
  })

  it('names the region once the dictionary comes after the detail', async () => {
    const dict = deferred<[number, Json]>()
    http.onGet(DICT).reply(() => dict.promise)
    http.onGet(`${DETAIL}INT-9`).reply(200, { code: '0000', data: { id: 'INT-9', saleRegion: 'HD' } })
    // opened() cannot be used here: it waits for the regions, and this test holds them back until
    // the detail is shown.
    void navigator.toNamed('/dispatch_detail', { id: 'INT-9' })
    const c = registry.put(DispatchController, new DispatchController())
    await vi.waitFor(() => expect(c.detailId).toBe('INT-9'))
    // Until the dictionary arrives the row shows the bare code 'HD'. The late reply must then
    // rename a row that is already filled.
    expect(value(c, '所属销售大区')).toBe('HD')
    dict.resolve([200, { code: '0000', data: REGIONS }])
    await vi.waitFor(() => expect(value(c, '所属销售大区')).toBe('华东大区'))
  })
})

describe('the card', () => {
  it('"分派" opens the dispatch page with the card’s own intention, whatever detail was shown', async () => {
    http.onGet(new RegExp(`^${DETAIL}`)).reply(200, { code: '0000', data: { id: 'INT-0' } })
    const c = await opened()
    await vi.waitFor(() => expect(c.rows).toHaveLength(1))
    // The detail shown is INT-0 while the first card is INT-1, so the arguments below reveal which
    // of the two the button uses.
    await c.getAssignDetailInfo('INT-0')
    c.dispatchBtnClick(0)
    expect(navigator.currentRoute).toBe('/intention_dispatch')
    expect(navigator.arguments).toEqual({ id: 'INT-1', type: '1' })
  })

  it('a tap opens the detail without arguments', async () => {
    http.onGet(new RegExp(`^${DETAIL}`)).reply(200, { code: '0000', data: { id: 'INT-1' } })
    void navigator.toNamed('/intent-manage')
    const c = registry.put(DispatchController, new DispatchController())
    await vi.waitFor(() => expect(c.rows).toHaveLength(1))
    c.dispatchClick(0)
    // The detail route gets no arguments, so the intention has to be loaded by the controller
    // already registered. The tap is not awaited, hence the wait for its id.
    expect([navigator.currentRoute, navigator.arguments]).toEqual(['/dispatch_detail', null])
    await vi.waitFor(() => expect(c.detailId).toBe('INT-1'))
  })
})
