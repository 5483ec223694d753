/*
 * Checks the two pickers built from definitions: the person and the legal-person list share their
 * behaviour and differ in title, customer type and refusal message. `openPicker` puts the form and
 * the picker page on the stack, starts the given definition and waits for its first search. The
 * cases then drive the search box and `pickRow`, and read the results from the rows, the request
 * history, the page stack and the toast mock.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, http, resetStack, route } from '@/test/page_harness'
import { searchFor, startPicker } from '@/test/picker_harness'
import { AddCreditInputController } from '../addCreditInquiry/controllers/add_credit_input_controller'
import { AddCreditInquiryBinding } from '../addSingleCustomer/bindings/add_credit_inquiry_binding'
import { AddcreditPersonCreditController } from '../addSingleCustomer/controllers/addcredit_person_credit_controller'
import { creditLegalPersonCustomerPicker, creditPersonCustomerPicker } from './credit_customer_pickers'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Serves both to stub the reply and to filter the request history, so the body checks see the
 * customer searches alone.
 */
const BY_NAME = /intentInfo\/getIntentCustomerByName$/
const person = { customerId: 'P1', customerName: '陈晓燕', idNo: '330106199001011234', tel: '13857112345' }

beforeEach(() => {
  resetStack([
    route('/add-credit-inquiry', { binding: new AddCreditInquiryBinding() }),
    route('/credit-person-customer'),
  ])
  vi.mocked(overlay.toast).mockClear()
  http.onPost(BY_NAME).reply(200, { code: '0000', data: [person] })
})

async function openPicker(define = creditPersonCustomerPicker) {
  void navigator.toNamed('/add-credit-inquiry', { intentId: 'I1', businessChannel: '20' })
  registry.find(AddcreditPersonCreditController, navigator.top!.id)
  // This route has no binding: the controller comes from `startPicker`, which gets its arguments
  // separately. The page is pushed so that a successful pick has something to close, even when the
  // legal-person definition is the one started.
  void navigator.toNamed('/credit-person-customer', { intentId: 'I1' })
  const c = startPicker(define, { intentId: 'I1' })
  // The definition sets `searchOnOpen`, so a search with empty text is already under way and its
  // rows land here.
  await flushPromises()
  return c
}

const bodies = () => http.history.post.filter((r) => BY_NAME.test(String(r.url))).map(bodyOf)

describe('the credit customer pickers', () => {
  it('list at once, search by the text, show the clear icon while there is text, and clearing does not reload', async () => {
    const c = await openPicker()
    expect(c.config?.title).toBe('个人客户列表')
    expect(c.rows).toEqual([person])
    const flags: boolean[] = []
    // The flag depends on whether there is text, not on each keystroke: one, two and one
    // characters give true, and the empty text gives false.
    for (const t of ['陈', '陈晓', '陈', '']) {
      c.search.change(t)
      flags.push(c.search.isShowClear)
    }
    expect(flags).toEqual([true, true, true, false])
    await searchFor(c, '陈晓')
    // Clearing empties the text but sends nothing, so the rows stay and the history holds two
    // bodies: the opening search and the one for "陈晓".
    c.search.clear()
    expect([c.search.text, c.search.isShowClear, c.rows]).toEqual(['', false, [person]])
    expect(bodies()).toEqual([
      { customerName: '', customerType: '1', intentId: 'I1' },
      { customerName: '陈晓', customerType: '1', intentId: 'I1' },
    ])
  })

  it('the legal-person picker asks for companies', async () => {
    const c = await openPicker(creditLegalPersonCustomerPicker)
    expect(c.config?.title).toBe('法人客户列表')
    // The customer type is fixed by the definition and not by the route, so "2" is sent although
    // the page beneath is the person picker's.
    expect(bodies()).toEqual([{ customerName: '', customerType: '2', intentId: 'I1' }])
  })

  it('a refused search keeps the rows; no rows show "暂无数据"', async () => {
    const c = await openPicker()
    // The standing reply from `beforeEach` is dropped, so each search below gets the one-time
    // reply set just before it.
    http.resetHandlers()
    http.onPost(BY_NAME).replyOnce(200, { code: '9999', msg: '不行' })
    await searchFor(c, '陈')
    // A refusal comes with HTTP status 200 and is told by its code. It must not look like an empty
    // result, so the old row stays and `isEmpty` is false.
    expect([c.rows, c.isEmpty]).toEqual([[person], false])
    http.onPost(BY_NAME).replyOnce(200, { code: '0000', data: [] })
    await searchFor(c, '无')
    expect([c.rows, c.isEmpty]).toEqual([[], true])
  })

  it('a pick goes to the form and the picker closes', async () => {
    const c = await openPicker()
    // The definition's `pick` yields true unless the hand-back answers "refused", and that result
    // decides whether the page closes.
    c.pickRow(c.rows[0])
    expect(navigator.top?.name).toBe('/add-credit-inquiry')
    expect(registry.find(AddcreditPersonCreditController).personData).toEqual({
      user: '陈晓燕',
      idNum: '330106199001011234',
      phone: '13857112345',
    })
  })

  it('a customer already on the new inquiry is refused with the picker’s own words and the picker stays', async () => {
    registry.put(AddCreditInputController, new AddCreditInputController())
    registry.find(AddCreditInputController).customerList = [{ idNum: person.idNo }]
    const c = await openPicker()
    c.pickRow(c.rows[0])
    expect(overlay.toast).toHaveBeenCalledWith('请务重复添加客户')
    expect(navigator.top?.name).toBe('/credit-person-customer')
    // The list entry holds just an ID number, so the same row is a duplicate for the legal-person
    // picker too, and what changes is the message its definition passes along.
    const legal = startPicker(creditLegalPersonCustomerPicker, { intentId: 'I1' })
    await flushPromises()
    legal.pickRow(person)
    // The person picker's toast is still recorded on the mock, so the last call is the one to
    // check.
    expect(overlay.toast).toHaveBeenLastCalledWith('请勿重复添加客户')
  })
})
