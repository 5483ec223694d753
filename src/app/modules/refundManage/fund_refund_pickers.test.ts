/*
 * Checks both picker pages, from opening with route arguments through the search to the pick that
 * reaches a form. The API is mocked, while the hand-backs are the real ones, so a pick passes
 * through their registrations to a small recording form. Each test starts with a new form and
 * cleared call records.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import * as api from './api'
import { FundRefundStringOrderController } from './fundRefundStringOrder/controllers/fund_refund_string_order_controller'
import { refundAccountHandBack, refundOrderHandBack } from './refund_hand_back'
import { FundRefundOrderNoController } from './fundRefundOrderNo/controllers/fund_refund_order_no_controller'

vi.mock('./api', () => ({ ordersMatching: vi.fn(), customerAccounts: vi.fn() }))

/**
 * Records each handed-over pick with a tag for the method that got it, so a row sent to the wrong
 * method shows up.
 */
class Form extends Controller {
  calls: unknown[][] = []
  order(row: Json): void {
    this.calls.push(['order', row])
  }
  mixed(row: Json): void {
    this.calls.push(['mixed', row])
  }
  account(row: Json, index: number): void {
    this.calls.push(['account', row, index])
  }
}
// Registered once for the whole file: the entries name a class and a method, and the instance is
// looked up at each pick.
refundOrderHandBack.register('orderNo', Form, 'order')
refundOrderHandBack.register('mixedUseOrder', Form, 'mixed')
refundAccountHandBack.register('accountName', Form, 'account')

const reply = (data: unknown, code = '0000') => ({ code, msg: '', data }) as Envelope

/**
 * The arguments are in place before onInit, since the controllers read them there and nowhere
 * later.
 */
function open<C extends Controller>(make: () => C, args: Json): C {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  const c = make()
  c.onInit()
  return c
}

let form: Form
beforeEach(() => {
  vi.clearAllMocks()
  form = new Form()
  vi.spyOn(registry, 'maybeFind').mockReturnValue(form)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('order picker', () => {
  // Empty text stops silently, two characters bring the toast, and three are the shortest text
  // that is sent.
  it.each([
    ['', false, null],
    ['TL', false, '请输入最少三位字符'],
    ['TL2', true, null],
  ])('"%s": sent %s, message %s', async (text, sent, message) => {
    vi.mocked(api.ordersMatching).mockResolvedValue(reply([{ orderNo: 'TL2025' }]))
    const c = open(() => new FundRefundOrderNoController(), { busflag: 'tolvan', field: 'orderNo' })
    c.searchText = text
    await c.search()
    expect(api.ordersMatching).toHaveBeenCalledTimes(sent ? 1 : 0)
    if (sent) expect(api.ordersMatching).toHaveBeenCalledWith('tolvan', 'TL2')
    if (message) expect(overlay.toast).toHaveBeenCalledWith(message)
    expect([c.searched, c.resultList.length]).toEqual([sent, sent ? 1 : 0])
  })

  it('shows nothing for a null or refused reply', async () => {
    const c = open(() => new FundRefundOrderNoController(), { busflag: 'tolvan', field: 'orderNo' })
    c.searchText = 'TL2'
    vi.mocked(api.ordersMatching).mockResolvedValue(reply(null))
    await c.search()
    expect([c.searched, c.resultList]).toEqual([true, []])
    // The refused reply carries a row, so the list would have one entry if the code were not
    // checked.
    vi.mocked(api.ordersMatching).mockResolvedValue(reply([{}], '9999'))
    await c.search()
    expect(c.resultList).toEqual([])
  })

  // "other" has no registration, so no method is called, yet the page still closes.
  it.each([
    ['orderNo', [['order', { orderNo: 'X' }]]],
    ['mixedUseOrder', [['mixed', { orderNo: 'X' }]]],
    ['other', []],
  ])('hands a pick for "%s" over and closes', (field, calls) => {
    const c = open(() => new FundRefundOrderNoController(), { busflag: 'tolvan', field })
    c.itemClick({ orderNo: 'X' })
    expect(form.calls).toEqual(calls)
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })
})

describe('account picker', () => {
  // The index 2 from the route arguments must come back as the second argument of the form's
  // method.
  it('searches one character at once and fills its own row', async () => {
    vi.mocked(api.customerAccounts).mockResolvedValue(reply([{ cusName: '王', account: '1' }]))
    const c = open(() => new FundRefundStringOrderController(), { busflag: 'merrow', field: 'accountName', index: 2 })
    c.searchText = '王'
    await c.search()
    expect(api.customerAccounts).toHaveBeenCalledWith('merrow', '王')
    c.itemClick(c.resultList[0])
    expect(form.calls).toEqual([['account', { cusName: '王', account: '1' }, 2]])
    expect(navigator.back).toHaveBeenCalledTimes(1)
  })
})
