/*
 * Exercises the two order search pages against a mocked HTTP layer and a real navigator and
 * registry. Each test opens a page by route, drives its controller directly and looks at the
 * requests, the card lines or the orders delivered. A stub controller registered as the hand-back
 * target stands in for the deduction form, so a delivery can be counted without building that
 * form.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller, type ControllerClass } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetStack, route, useBases } from '@/test/page_harness'
import { CCB_WITHHOLD_ADD_FROM, ccbOrderHandBack } from '../../ccb_order_hand_back'
import {
  SingleWithholdCusnameSearchController,
  type CcbOrderSearchController,
  SingleWithholdOrdernoSearchController,
} from './single_withhold_search_controllers'

// Vitest hoists these mocks above the imports, so the controllers load with a silent reporter and
// a network that counts as connected.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const BASE = 'https://w.test/middle-post-loan/ccbBanksConnectionDetailApi/'
const ORDER = { orderNo: 'MW/1', customerName: '王建华', idNo: '650102198803011000' }
let toasts: string[]
let delivered: Json[]

/**
 * Records what is handed back; `take` is the method name registered with the hand-back below.
 */
class FormStub extends Controller {
  take(order: Json): void {
    delivered.push(order)
  }
}

const pages = {
  '/single-withhold-cusname-search': SingleWithholdCusnameSearchController,
  '/single-withhold-orderno-search': SingleWithholdOrdernoSearchController,
} as const

async function open(name: keyof typeof pages, from?: string): Promise<CcbOrderSearchController> {
  // Without a `from` the key is left out of the arguments altogether, as when a page is opened
  // with no caller named.
  void navigator.toNamed(name, from === undefined ? {} : { from })
  await flushPromises()
  // The lookup names the top stack entry, so it returns the controller of the page just opened. It
  // has to wait for the flush above, once the navigation has settled.
  return registry.find(pages[name] as unknown as ControllerClass<CcbOrderSearchController>, navigator.top!.id)
}

// Routes, recorders and the stub are set up anew for each test, so neither toasts nor deliveries
// carry over.
beforeEach(() => {
  useBases()
  resetStack([
    route('/single-withhold-cusname-search', {
      binding: {
        dependencies: () =>
          registry.lazyPut(SingleWithholdCusnameSearchController, () => new SingleWithholdCusnameSearchController()),
      },
    }),
    route('/single-withhold-orderno-search', {
      binding: {
        dependencies: () =>
          registry.lazyPut(SingleWithholdOrdernoSearchController, () => new SingleWithholdOrdernoSearchController()),
      },
    }),
  ])
  toasts = []
  delivered = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  registry.put(FormStub, new FormStub())
  ccbOrderHandBack.register(CCB_WITHHOLD_ADD_FROM, FormStub, 'take')
})

describe('the CCB order searches', () => {
  it.each([
    ['/single-withhold-cusname-search', 'getOrderInfoByCusName/'],
    ['/single-withhold-orderno-search', 'getOrderInfoByOrderNo/'],
  ] as const)('%s refuses an empty text and sends any other as one path segment', async (name, path) => {
    const c = await open(name, CCB_WITHHOLD_ADD_FROM)
    await c.search()
    expect(toasts).toEqual(['请先输入订单号'])
    expect(http.history.get).toHaveLength(0)
    // The text is a blank, a slash and a question mark, which encode to %20, %2F and %3F.
    // Unencoded, the slash would split the path and the question mark would start a query.
    http.onGet(`${BASE}${path}%20%2F%3F`).replyOnce(200, { code: '0000', data: [ORDER] })
    c.typed(' /?')
    await c.search()
    expect(c.data).toEqual([ORDER])
    // A success without `data` counts as an empty result and replaces the earlier order.
    http.onGet(`${BASE}${path}%20%2F%3F`).replyOnce(200, { code: '0000' })
    await c.search()
    expect(c.data).toEqual([])
  })

  it('the customer search masks the ID number until its eye; the order search shows none', async () => {
    const c = await open('/single-withhold-cusname-search', CCB_WITHHOLD_ADD_FROM)
    c.data = [ORDER]
    // The 18-character number keeps its first 8 and last 4 characters, and the 6 between them
    // become stars.
    expect(c.lines(0).map((l) => l.text)).toEqual(['订单号：MW/1', '客户名称：王建华', '证件号：65010219******1000'])
    c.eyeTap(0)
    // The eye opens the number for that card, and the line then reports itself as clear.
    expect(c.lines(0)[2]).toEqual({ text: '证件号：650102198803011000', eye: { clear: true } })
    navigator.back()
    const o = await open('/single-withhold-orderno-search', CCB_WITHHOLD_ADD_FROM)
    o.data = [ORDER]
    expect(o.lines(0).map((l) => l.text)).toEqual(['订单号：MW/1', '客户名称：王建华'])
  })

  // One row names the form that is registered, one names another form and one names none; the last
  // two must deliver nothing and leave the search page open.
  it.each([
    [CCB_WITHHOLD_ADD_FROM, 1],
    ['bocom_single_withhold_add', 0],
    [undefined, 0],
  ])('a tap with "from" %j hands over %i orders', async (from, count) => {
    const c = await open('/single-withhold-orderno-search', from)
    c.data = [ORDER]
    c.itemClick(0)
    expect(delivered).toHaveLength(count)
    // After a delivery the search page is popped, which uncovers the login entry beneath it.
    expect(navigator.currentRoute).toBe(count ? '/login' : '/single-withhold-orderno-search')
  })
})
