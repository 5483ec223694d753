/*
 * Drives the search controller without a page, against stubbed api calls. The dealer tests cover
 * paging, the stop after a failure and replies that arrive too late; the customer tests cover
 * searches that replace the whole list. The last group follows a tapped row through the hand-back
 * table into the order controller. `open` sets the route arguments and runs `onInit`, and the
 * requests are then made by hand in the order a list would make them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from '../../api'
import { LightTrackIntentOrderInfoController } from '../../lightTrackIntentOrderInfo/controllers/light_track_intent_order_info_controller'
import { LightTrackIntentOrderInfoSearchController } from './light_track_intent_order_info_search_controller'

// The order controller imports from the same module, so `confirmDetail` and `updateSaleInfo` are
// listed too; vitest throws when a name absent from the factory is read.
vi.mock('../../api', () => ({
  dealerPage: vi.fn(),
  customersByName: vi.fn(),
  searchCustomer: vi.fn(),
  confirmDetail: vi.fn(),
  updateSaleInfo: vi.fn(),
}))

/**
 * 45 is no multiple of 20, so the last page is a short one: 20, 20 and 5 rows.
 */
const DEALERS = Array.from({ length: 45 }, (_, i) => ({ id: `D${i + 1}`, dealerName: `经销商${i + 1}` }))

/** The stand-in's dealer pages: 45 rows by 20; `failing` pages are refused. */
function servePages(failing: number[] = []) {
  vi.mocked(api.dealerPage).mockImplementation(async ({ pageNum, pageSize }): Promise<Envelope> => {
    if (failing.includes(pageNum)) return { code: '9999', msg: '查询失败' }
    return { code: '0000', msg: '', data: DEALERS.slice((pageNum - 1) * pageSize, pageNum * pageSize), total: 45 }
  })
}
const pagesAsked = () => vi.mocked(api.dealerPage).mock.calls.map(([q]) => q.pageNum)

/**
 * The arguments must be in place before `onInit`, which reads them once into `type`, `field` and
 * `index`. `back` is stubbed so that closing can be counted.
 */
function open(args: Json): LightTrackIntentOrderInfoSearchController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
  const c = new LightTrackIntentOrderInfoSearchController()
  c.onInit()
  return c
}

// The api stubs live as long as the file; without this, `pagesAsked` would also list the pages of
// earlier tests.
beforeEach(() => vi.clearAllMocks())
afterEach(() => {
  vi.restoreAllMocks()
  registry.delete(LightTrackIntentOrderInfoController)
})

describe('the dealer search', () => {
  it('pages 45 dealers by 20 in three pages, then asks for none, and starts again at page 1', async () => {
    servePages()
    const c = open({ type: '1', title: '经销商列表', field: 'dealerName' })
    expect(api.dealerPage).not.toHaveBeenCalled()
    c.search.change('经销商')
    await c.requestCustomerList()
    await c.requestData()
    await c.requestData()
    expect(c.rows).toHaveLength(45)
    expect(c.listState.finished).toBe(true)
    // All 45 rows are held, so this fourth request sends nothing and the pages stay 1, 2, 3.
    await c.requestData()
    expect(pagesAsked()).toEqual([1, 2, 3])
    expect(vi.mocked(api.dealerPage).mock.calls[0][0]).toEqual({
      pageNum: 1,
      pageSize: 20,
      param: { dealerName: '经销商' },
    })
    await c.requestCustomerList()
    expect(pagesAsked()).toEqual([1, 2, 3, 1])
    // The new search replaces the 45 rows with page 1 instead of adding to them.
    expect(c.rows).toHaveLength(20)
  })

  it('asks for no further page after a failed one until the next search', async () => {
    servePages([2])
    const c = open({ type: '1' })
    await c.requestCustomerList()
    await c.requestData()
    // The failure of page 2 has set `canLoad` to false, so this call returns before the loader.
    // The 20 rows of page 1 stay, and only `requestCustomerList` sets the flag again.
    await c.requestData()
    expect(pagesAsked()).toEqual([1, 2])
    expect(c.rows).toHaveLength(20)
    servePages()
    await c.requestCustomerList()
    await c.requestData()
    expect(pagesAsked()).toEqual([1, 2, 1, 2])
  })

  it('keeps the text of page 1 for later pages, and drops a page overtaken by a new search', async () => {
    servePages()
    const c = open({ type: '1' })
    c.search.change('甲')
    await c.requestCustomerList()
    c.search.change('乙')
    // Not awaited, so page 2 for "甲" is still under way when the search for "乙" starts. Had its
    // rows been kept, the list would hold more than the first 20 dealers.
    const late = c.requestData()
    const fresh = c.requestCustomerList()
    await Promise.all([late, fresh])
    const texts = vi.mocked(api.dealerPage).mock.calls.map(([q]) => q.param.dealerName)
    expect(texts).toEqual(['甲', '甲', '乙'])
    expect(c.rows.map((r) => r.id)).toEqual(DEALERS.slice(0, 20).map((d) => d.id))
  })
})

describe('the customer search', () => {
  it.each([
    ['2', api.customersByName],
    ['4', api.customersByName],
    ['3', api.searchCustomer],
  ])('type %s repeats its search on a pull-up and replaces the rows', async (type, request) => {
    vi.mocked(request)
      .mockResolvedValueOnce({ code: '0000', msg: '', data: [{ customerName: '王建国' }] })
      .mockResolvedValueOnce({ code: '0000', msg: '', data: [{ customerName: '陈晓燕' }] })
    const c = open({ type })
    c.search.change('王')
    await c.requestCustomerList()
    c.search.change('陈')
    // Unlike a dealer page, a repeated customer search reads the field at the time of the call, so
    // it sends "陈" and not the earlier "王".
    await c.requestData()
    expect(vi.mocked(request).mock.calls.map(([text]) => text)).toEqual(['王', '陈'])
    expect(c.rows).toEqual([{ customerName: '陈晓燕' }])
  })

  it('empties the list for a refused search', async () => {
    vi.mocked(api.searchCustomer).mockResolvedValue({ code: '9999', msg: '查询失败' })
    const c = open({ type: '3' })
    await c.requestCustomerList()
    expect(c.rows).toEqual([])
    // `isEmpty` also needs the busy flag to be down, so this shows that a refusal ends the wait.
    expect(c.listState.isEmpty).toBe(true)
  })
})

describe('handing a row back', () => {
  it.each([
    [
      '1',
      'dealerName',
      { id: 'D1', dealerName: '杭州经销商' },
      { dealerId: 'D1', dealerName: '杭州经销商', salesContractSeller: '杭州经销商' },
    ],
    [
      '3',
      'salesContractBuyer',
      { id: 'P1', name: '王建国' },
      { salesContractBuyer: '王建国', salesContractBuyerCusId: 'P1' },
    ],
  ])('type %s fills the order tab’s row %s and closes', (type, field, row, expected) => {
    // The real `onInit` loads the record and clears `baseInfo` on the way; the stub leaves only
    // the picked fields to check.
    vi.spyOn(LightTrackIntentOrderInfoController.prototype, 'onInit').mockImplementation(() => undefined)
    const order = registry.put(LightTrackIntentOrderInfoController, new LightTrackIntentOrderInfoController())
    const c = open({ type, field })
    // The type selects the receiver in `searchHandBack`; the field then decides in `setSearchItem`
    // which keys are written.
    c.companyItemClick(row)
    expect(order.baseInfo).toMatchObject(expected)
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })

  it('closes also when the form it was opened for is gone', () => {
    const c = open({ type: '2' })
    // No form is registered here. Delivery comes before `back`, so it has to return without
    // throwing or the page would stay open.
    c.companyItemClick({ customerId: 'P1' })
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })
})
