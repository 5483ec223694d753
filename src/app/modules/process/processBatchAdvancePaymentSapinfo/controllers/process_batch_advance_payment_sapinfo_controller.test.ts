/*
 * Drives the batch SAP controller and the batch order controller through navigation, with blank
 * views and stubbed HTTP replies. The open helper navigates and returns the controller registered
 * for the top page, so the tests check its fields and the recorded requests instead of rendered
 * text. Routes are set up before each test, and the navigator and registry are reset after it.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { AppRoutes } from '@/app/routes/app_routes'
import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { http, resetPages, useBases } from '@/test/page_harness'
import { batchAdvancePaymentPages } from '../../processBatchAdvancePayment/batch_advance_payment_pages'
import { ProcessBatchAdvancePaymentOrderinfoController } from '../../processBatchAdvancePaymentOrderinfo/controllers/process_batch_advance_payment_orderinfo_controller'
import { ProcessBatchAdvancePaymentSapinfoController } from './process_batch_advance_payment_sapinfo_controller'

// Vitest hoists these mocks above the imports, so the modules under test load with the stubs in
// place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ manage: 'https://m.test/', tolvan: 'https://t.test/' })
const blank = () => Promise.resolve({ default: defineComponent({ render: () => null }) })
const SAP = 'https://t.test/middle-basic/sapCustomerBalance/sapBatchInfo'
/**
 * Matches whatever order number ends the path, which leaves the exact encoding to the URL check in
 * the test.
 */
const ORDER = /middle-post-loan\/advancePayment\/getOrderInfo\/(.+)$/

async function open<C extends Controller>(name: string, cls: ControllerClass<C>, args: RouteArgs): Promise<C> {
  void navigator.toNamed(name, args)
  let c: C | undefined
  // waitFor repeats the callback while it throws, as navigator.top!.id does as long as there is no
  // top page.
  await vi.waitFor(async () => {
    await flushPromises()
    c = registry.find(cls, navigator.top!.id)
  })
  // Lets the request started by onInit settle before a test reads the controller's fields.
  await flushPromises()
  return c!
}

beforeEach(() => {
  // Keeps the other properties of each route and swaps only its page, so the real views are not
  // imported.
  resetPages([{ name: '/login', page: blank }, ...batchAdvancePaymentPages.map((p) => ({ ...p, page: blank }))])
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
})
afterEach(() => {
  navigator.reset()
  registry.reset()
})

describe('batch SAP page', () => {
  it('sends the bare array of order numbers and keeps the rows of the last good reply; the time moves on anyway', async () => {
    http
      .onPost(SAP)
      .replyOnce(200, { code: '0000', data: [{ contractNo: 'A' }, { contractNo: 'A' }, { contractNo: 'B' }] })
    // The one-time replies are used up in order: opening the page takes the three rows above, and
    // the explicit sapBatchInfo call below takes this refusal.
    http.onPost(SAP).replyOnce(200, { code: '9999', msg: 'SAP不可用' })
    const c = await open(AppRoutes.processBatchAdvancePaymentSapinfo, ProcessBatchAdvancePaymentSapinfoController, {
      orderNoList: ['A', 'B'],
      busFlag: 'tolvan',
    })
    expect(JSON.parse(String(http.history.post[0].data))).toEqual(['A', 'B'])
    expect(http.history.post[0].headers?.busFlag ?? http.history.post[0].headers?.busflag).toBe('tolvan')
    // Three rows for two order numbers: both rows of A are kept, not merged.
    expect(c.sapList).toHaveLength(3)

    // The clock is replaced after opening, so only the second request uses it. Date months count
    // from zero, so 2 is March.
    c.now = () => new Date(2024, 2, 6, 15, 4, 5)
    await c.sapBatchInfo()
    expect(c.updateTime).toBe('2024-03-06 15:04:05')
    expect(c.sapList).toHaveLength(3)
  })
})

describe('order page of a batch', () => {
  // Each case gives a title, the reply's data and the expected orderInfo; the first one also shows
  // that order B is left out.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'the first order, its missing count as "0"',
      [{ orderNo: 'A', totalAmt: 1 }, { orderNo: 'B' }],
      { orderNo: 'A', totalAmt: 1, historicalCompensationTimes: '0' },
    ],
    [
      'a count given stays',
      [{ orderNo: 'A', historicalCompensationTimes: 2 }],
      { orderNo: 'A', historicalCompensationTimes: 2 },
    ],
    ['an empty list leaves the page empty', [], {}],
  ])('%s', async (_case, data, shown) => {
    http.onGet(ORDER).reply(200, { code: '0000', data })
    const c = await open(AppRoutes.processBatchAdvancePaymentOrderinfo, ProcessBatchAdvancePaymentOrderinfoController, {
      orderNo: 'A/1',
      busFlag: 'tolvan',
    })
    expect(c.orderInfo).toEqual(shown)
    // The number is one path segment.
    expect(http.history.get[0].url).toBe('https://t.test/middle-post-loan/advancePayment/getOrderInfo/A%2F1')
  })
})
