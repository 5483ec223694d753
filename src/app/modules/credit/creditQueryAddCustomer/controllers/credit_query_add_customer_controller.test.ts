/*
 * Drives two pickers that feed the new credit inquiry, the customer multi-select and the intention
 * picker, through the real navigator, registry and bindings, with HTTP answered by stubs. The
 * tests open the inquiry first and the picker on top, act on the picker's controller, then look at
 * the top route and at the fields the inquiry received. Setup stores a signed-in user, because the
 * intention picker filters by that id.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, route } from '@/test/page_harness'
import { AddCreditInputBinding } from '../../addCreditInquiry/bindings/add_credit_input_binding'
import { AddCreditInputController } from '../../addCreditInquiry/controllers/add_credit_input_controller'
import { CreditIntentNoSelectController } from '../../creditIntentNoSelect/controllers/credit_intent_no_select_controller'
import { CreditQueryAddCustomerController } from './credit_query_add_customer_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const customer = (customerId: string, customerType = '1'): Json => ({
  customerId,
  customerName: `客户${customerId}`,
  customerType,
  idNo: '330106198309176100',
})

/**
 * Looks the controller up under the id of the page just pushed, then lets the requests started by
 * onInit settle, so callers can use its rows at once.
 */
async function open<T>(name: string, cls: new () => T, args: Json): Promise<T> {
  void navigator.toNamed(name, args)
  const c = registry.find(cls as never, navigator.top!.id) as T
  await flushPromises()
  return c
}

beforeEach(async () => {
  vi.restoreAllMocks()
  resetPages([
    route('/login'),
    route('/add-credit-input', { binding: new AddCreditInputBinding() }),
    route('/customer-manager'),
    route('/credit-intent-no-select', {
      binding: {
        dependencies: () =>
          registry.lazyPut(CreditIntentNoSelectController, () => new CreditIntentNoSelectController()),
      },
    }),
    route('/credit-query-add-customer', {
      binding: {
        dependencies: () =>
          registry.lazyPut(CreditQueryAddCustomerController, () => new CreditQueryAddCustomerController()),
      },
    }),
  ])
  // Has to be stored before a page opens: the intention picker compares this userId with the
  // managerNo of the rows.
  await new SharedPreferencesUtils().saveLocalStoreInfo('user_info', JSON.stringify({ data: { userId: '10001' } }))
  http.onPost(/creditInquiry\/list$/).reply(200, { code: '0000', data: [] })
})

describe('the customer multi-select', () => {
  beforeEach(() => {
    http
      .onPost(/getIntentCustomerByName$/)
      .reply(200, { code: '0000', data: [customer('P1'), customer('P2'), customer('E1', '2')] })
  })

  it('refuses a held customer, toggles the others, and hands the ticked rows to the new inquiry', async () => {
    const inquiry = await open('/add-credit-input', AddCreditInputController, {})
    inquiry.currentIntentId = 'I1'
    const c = await open('/credit-query-add-customer', CreditQueryAddCustomerController, {
      intentId: 'I1',
      from: 'customer_finance',
      ids: ['P1'],
    })
    const toast = vi.spyOn(overlay, 'toast')
    // P1 is among the ids sent by the opener, so the click is refused and leaves no tick; the
    // addItem that follows therefore finds nothing picked.
    c.checkboxClick(c.rows[0])
    expect(toast).toHaveBeenLastCalledWith('请勿重复添加客户')
    c.addItem()
    expect(toast).toHaveBeenLastCalledWith('请选择客户')
    c.checkboxClick(c.rows[1])
    // E1 is clicked three times, on, off and on again, so it ends up ticked together with P2.
    c.checkboxClick(c.rows[2])
    c.checkboxClick(c.rows[2])
    c.checkboxClick(c.rows[2])
    c.addItem()
    expect(navigator.top?.name).toBe('/add-credit-input')
    // The rows are handed over in list order, P2 then E1, and stand in the inquiry in reverse.
    expect(inquiry.customerList.map((r) => [r.user, r.isSelected])).toEqual([
      ['客户E1', true],
      ['客户P2', true],
    ])
  })

  it('a refresh clears the ticks; an unknown "from" hands nothing over and stays', async () => {
    // No receiver is registered for "x", so the hand-over reports failure and the page does not go
    // back.
    const c = await open('/credit-query-add-customer', CreditQueryAddCustomerController, { intentId: 'I1', from: 'x' })
    c.checkboxClick(c.rows[1])
    c.addItem()
    expect(navigator.top?.name).toBe('/credit-query-add-customer')
    // Ticks are stored on the row objects, so they vanish when the reply replaces the rows.
    await c.refreshData()
    expect(c.rows.some((r) => r.isSelected)).toBe(false)
  })
})

describe('the intention-number picker', () => {
  // I2 belongs to another manager and I3 names none; both must drop out for user 10001.
  const rows = [
    { id: 'I1', intentNo: 'N1', managerNo: '10001', businessChannel: '10' },
    { id: 'I2', intentNo: 'N2', managerNo: '10002' },
    { id: 'I3', intentNo: 'N3' },
  ]

  it("keeps the signed-in manager's intentions, and a pick returns to the new inquiry with both closed", async () => {
    http.onGet(/getIntentNo/).reply(200, { code: '0000', data: rows })
    const inquiry = await open('/add-credit-input', AddCreditInputController, {})
    // Puts a page between the inquiry and the picker, so that going back a single step would end
    // on the wrong page.
    void navigator.toNamed('/customer-manager')
    const c = await open('/credit-intent-no-select', CreditIntentNoSelectController, {
      data: { id: 'P1', name: '王建国' },
      from: 'customer_finance',
      customerType: '1',
    })
    expect(http.history.get[0].params).toEqual({ customId: 'P1' })
    expect(c.rows.map((r) => r.id)).toEqual(['I1'])
    c.itemClick(c.rows[0])
    expect(navigator.top?.name).toBe('/add-credit-input')
    // The picked row supplies the intention id, channel and order number, while the financier's
    // name comes from the customer in the route arguments.
    expect(inquiry).toMatchObject({ currentIntentId: 'I1', businessChannel: '10' })
    expect(inquiry.headerData).toMatchObject({ financier: '王建国', orderNo: 'N1' })
  })

  it('a refusal shows no toast and the empty state; another "from" leaves taps inert', async () => {
    // Answers the first load alone; the refresh below gets the successful reply registered later.
    http.onGet(/getIntentNo/).replyOnce(200, { code: '9999', msg: '拒绝' })
    const toast = vi.spyOn(overlay, 'toast')
    const c = await open('/credit-intent-no-select', CreditIntentNoSelectController, { data: { id: 'P1' }, from: 'x' })
    expect(c).toMatchObject({ loaded: true, rows: [] })
    expect(toast).not.toHaveBeenCalled()
    http.onGet(/getIntentNo/).reply(200, { code: '0000', data: rows })
    await c.refreshData()
    // The row is loaded by now, so it is the "from" value that makes itemClick return early.
    c.itemClick(c.rows[0])
    expect(navigator.top?.name).toBe('/credit-intent-no-select')
  })
})
