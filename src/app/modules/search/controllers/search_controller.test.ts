/*
 * Follows the quick search from the typed text through the request and both result lists to the
 * page that a row or "更多…" opens. `open` navigates to the search route so that its binding
 * supplies the controller, and a mocked HTTP adapter answers the requests. The label tests call
 * the row helpers directly. The tests of opening a row replace `navigator.toNamed` with a
 * recorder, so they compare route and arguments without changing the page.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { SearchResultListBinding, SearchResultListController } from '@/app/modules/searchResultList'
import { http, resetPages } from '@/test/page_harness'
import { SearchBinding } from '../bindings/search_binding'
import { SearchController } from './search_controller'
import { customerLabel, handleStringView, openSearchRow, orderLabel } from './search_rows'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SEARCH = 'manage-intent/intentInfo/getOrderAndCustomer'
/**
 * An empty component is enough, since the tests use the routes and bindings and look at no
 * rendered page.
 */
const view = () => Promise.resolve({ default: {} })
const ZW = '\u200b'
/**
 * Takes out the zero-width spaces that `fixAutoLines` puts between characters, so labels compare
 * as plain text.
 */
const unzw = (s: string) => s.split(ZW).join('')

/**
 * Seven of each kind is one more than `QUICK_SEARCH_ROWS`, so a hand-over cut to the six rows on
 * view would show.
 */
const customers = Array.from({ length: 7 }, (_, i) => ({
  customerId: `C${i}`,
  customerName: `客户${i}`,
  idNo: '330106198503121234',
}))
const orders = Array.from({ length: 7 }, (_, i) => ({
  id: `I${i}`,
  orderNo: `DD${i}`,
  customerName: `客户${i}`,
  intentType: '02',
}))

let toasts: string[]
let opened: [string, unknown][]
async function open(): Promise<SearchController> {
  void navigator.toNamed('/search')
  // Looked up by the id of the page just pushed; the navigator has it on top as soon as `toNamed`
  // is called, without waiting for its promise.
  const c = registry.find(SearchController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/search', page: view, binding: new SearchBinding() },
    { name: '/search-result-list', page: view, binding: new SearchResultListBinding() },
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  opened = []
})

/**
 * Records the call instead of navigating, as targets such as `/edit_company` are not among the
 * pages registered in `beforeEach`.
 */
function spyOpen(): void {
  vi.spyOn(navigator, 'toNamed').mockImplementation((name, args) => {
    opened.push([name, args])
    return Promise.resolve(undefined)
  })
}

describe('SearchController', () => {
  it('sends the text as typed in "name" and takes both lists', async () => {
    http.onGet(SEARCH).reply(200, { code: '0000', data: { orderInfoList: orders, cusBaseInfo: customers } })
    const c = await open()
    // The leading blank has to arrive in the request: the text is not trimmed.
    c.changeTextfiledValue(' 恒远')
    await c.searchClick()
    expect(http.history.get.map((r) => r.params)).toEqual([{ name: ' 恒远' }])
    expect(http.history.get[0].headers?.busFlag).toBeUndefined()
    expect(c.cusBaseInfo).toHaveLength(7)
    expect(c.orderInfoList).toHaveLength(7)
  })

  it('an empty field toasts; clearing keeps the rows; failures leave them', async () => {
    http.onGet(SEARCH).replyOnce(200, { code: '0000', data: { orderInfoList: orders, cusBaseInfo: customers } })
    http.onGet(SEARCH).replyOnce(200, { code: '9999', msg: '失败' })
    http.onGet(SEARCH).replyOnce(500, '')
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick()
    // Clearing touches only the text; the next click then stops at the toast and does not use up
    // the "9999" reply queued second.
    c.deleteTapClick()
    await c.searchClick()
    expect(toasts).toEqual(['请输入'])
    c.changeTextfiledValue('鑫达')
    // A rejected code, then status 500: both return before the lists are assigned, so the seven
    // rows of the first search stay.
    await c.searchClick()
    await c.searchClick()
    expect(c.cusBaseInfo).toHaveLength(7)
    expect(c.orderInfoList).toHaveLength(7)
  })

  it('a reply without lists empties them; a slower earlier reply is dropped', async () => {
    let release: () => void = () => {}
    // The executor runs at once, so `release` is the real resolver before any request is made.
    const slow = new Promise<void>((r) => (release = r))
    http.onGet(SEARCH).replyOnce(async () => {
      await slow
      return [200, { code: '0000', data: { orderInfoList: orders, cusBaseInfo: customers } }]
    })
    http.onGet(SEARCH).replyOnce(200, { code: '0000', data: {} })
    const c = await open()
    c.changeTextfiledValue('恒远')
    const first = c.searchClick()
    c.changeTextfiledValue('无')
    await c.searchClick()
    // The first search holds sequence 1 while the counter stands at 2, so its late rows are
    // dropped and the lists stay empty.
    release()
    await first
    expect(c.cusBaseInfo).toEqual([])
    expect(c.orderInfoList).toEqual([])
  })

  it('"更多…" hands the whole list of its kind to the result list, which shows it under its title', async () => {
    http.onGet(SEARCH).reply(200, { code: '0000', data: { orderInfoList: orders, cusBaseInfo: customers } })
    const c = await open()
    c.changeTextfiledValue('恒远')
    await c.searchClick()
    c.moreClick('1')
    const list = registry.find(SearchResultListController, navigator.top!.id)
    expect(navigator.currentRoute).toBe('/search-result-list')
    expect(list.type).toBe('1')
    expect(list.title).toBe('客户')
    expect(list.list).toEqual(customers)
    // Returns to the search page first; the second result list is a new page, and its controller
    // is found under that page's id.
    navigator.back()
    c.moreClick('2')
    const second = registry.find(SearchResultListController, navigator.top!.id)
    expect(second.title).toBe('订单')
    expect(second.list).toHaveLength(7)
  })
})

describe('row labels', () => {
  it.each([
    ['both', '王建国', '3301', `王建国     3301`],
    ['no first: the second alone', '', '3301', '3301'],
    ['missing keys count as empty', undefined, undefined, ''],
    ['no second', 'DD1', null, 'DD1     '],
  ])('%s', (_, first, second, expected) => {
    const label = handleStringView(first, second)
    expect(unzw(label)).toBe(expected)
    // Separators stand between characters, not at the ends: the eight characters of "DD1" and its
    // five blanks take seven. An empty label takes none.
    expect(label).toBe([...expected].join(ZW))
  })

  it('customers show the masked identity number; orders their number and customer', () => {
    // The mask keeps the first eight and the last four of the 18 characters and puts six stars
    // between.
    expect(unzw(customerLabel({ customerName: '王建国', idNo: '330106198503121234' }))).toBe(
      '王建国     33010619******1234',
    )
    expect(unzw(customerLabel({ idNo: '330106198503121234' }))).toBe('33010619******1234')
    expect(unzw(orderLabel({ customerName: '王建国' }))).toBe('王建国')
  })
})

describe('opening a row', () => {
  it.each([
    [
      'customer "2": the company page',
      { customerType: '2', customerId: 'E1' },
      '1',
      ['/edit_company', { id: 'E1', type: 'view' }],
    ],
    [
      'customer "1": the person page',
      { customerType: '1', customerId: 'P1' },
      '1',
      ['/view_info_formdata', { id: 'P1', type: 'view' }],
    ],
    [
      'customer of another type: the person page',
      { customerType: '3', customerId: 'X1' },
      '1',
      ['/view_info_formdata', { id: 'X1', type: 'view' }],
    ],
    [
      'customer without type: the person page',
      { customerId: 'X2' },
      '1',
      ['/view_info_formdata', { id: 'X2', type: 'view' }],
    ],
    ['order "01": the bare id', { intentType: '01', id: 'I1' }, '2', ['/dispatch_detail', 'I1']],
    [
      'order "02": the whole row',
      { intentType: '02', id: 'I2' },
      '2',
      ['/tracking_detail', { info: { intentType: '02', id: 'I2' } }],
    ],
    [
      'order "03": the whole row',
      { intentType: '03', id: 'I3' },
      '2',
      ['/determine_intention_info', { info: { intentType: '03', id: 'I3' } }],
    ],
  ] as const)('%s', (_, row, type, expected) => {
    spyOpen()
    openSearchRow({ ...row } as Json, type)
    expect(opened).toEqual([expected])
  })

  // The number 3 does not match "03", so like "04" and a missing type it reaches no case and
  // nothing is opened.
  it.each([[{ intentType: '04' }], [{}], [{ intentType: 3 }]])('order %j opens nothing', (row) => {
    spyOpen()
    openSearchRow(row as Json, '2')
    expect(opened).toEqual([])
  })

  it('the result list takes the order rule for any type but "1", and an empty title without type', async () => {
    spyOpen()
    // Built without a page or arguments, so `type` is still unset for the first title; "3" then
    // falls to the order rule, which passes the bare id for "01".
    const list = new SearchResultListController()
    expect(list.title).toBe('')
    list.type = '3'
    expect(list.title).toBe('订单')
    list.itemClick({ intentType: '01', id: 'I9' })
    expect(opened).toEqual([['/dispatch_detail', 'I9']])
  })
})
