/*
 * Runs the class-based person picker on a page stack with the two-tab form beneath it, while
 * stubbed POST replies answer its searches. Each case opens both pages through `openPicker`, which
 * waits for the list loaded on init, and then calls the controller's methods directly. The cases
 * check the searches sent, the row that reaches the form, and the refusal of a duplicate.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, http, resetStack, route } from '@/test/page_harness'
import { AddCreditInputController } from '../../addCreditInquiry/controllers/add_credit_input_controller'
import { AddCreditInquiryBinding } from '../../addSingleCustomer/bindings/add_credit_inquiry_binding'
import { AddcreditPersonCreditController } from '../../addSingleCustomer/controllers/addcredit_person_credit_controller'
import {
  CreditLegalPersonCustomerController,
  CreditPersonCustomerController,
} from './credit_customer_picker_controller'

// Vitest hoists these mocks above the imports, so the modules under test load with the
// replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const BY_NAME = /intentInfo\/getIntentCustomerByName$/
/**
 * `itemClick` compares `idNo` with the `idNum` of the customers already added; name, `idNo` and
 * `tel` reach the form as `user`, `idNum` and `phone`.
 */
const person = { customerId: 'P1', customerName: '陈晓燕', idNo: '330106199001011234', tel: '13857112345' }

beforeEach(() => {
  resetStack([
    route('/add-credit-inquiry', { binding: new AddCreditInquiryBinding() }),
    route('/credit-person-customer', {
      binding: {
        dependencies: () =>
          registry.lazyPut(CreditPersonCustomerController, () => new CreditPersonCustomerController()),
      },
    }),
    route('/credit-legal-person-customer', {
      binding: {
        dependencies: () =>
          registry.lazyPut(CreditLegalPersonCustomerController, () => new CreditLegalPersonCustomerController()),
      },
    }),
  ])
  // The toast mock outlives a case, so calls left from an earlier one would satisfy a later check.
  vi.mocked(overlay.toast).mockClear()
  http.onPost(BY_NAME).reply(200, { code: '0000', data: [person] })
})

async function openPicker(): Promise<CreditPersonCustomerController> {
  void navigator.toNamed('/add-credit-inquiry', { intentId: 'I1', businessChannel: '20' })
  // The form's controller has to be in place before a pick: `itemClick` looks it up with
  // `maybeFind` and silently hands over nothing when it is absent.
  registry.find(AddcreditPersonCreditController, navigator.top!.id)
  void navigator.toNamed('/credit-person-customer', { intentId: 'I1' })
  // Looked up after the push, because `onInit` reads `intentId` from the navigator's current
  // arguments.
  const c = registry.find(CreditPersonCustomerController, navigator.top!.id)
  // `onInit` does not wait for its search, so the first rows land here; without this,
  // `itemClick(0)` would find no row and return.
  await flushPromises()
  return c
}

describe('the person picker', () => {
  it('searches by the text, shows the clear icon from the first character to the last, and clearing does not reload', async () => {
    const c = await openPicker()
    const flags: boolean[] = []
    for (const t of ['陈', '陈晓', '陈', '']) {
      c.changeText(t)
      flags.push(c.textFlag)
    }
    expect(flags).toEqual([true, true, true, false])
    c.changeText('陈晓')
    // The request takes the text as it stands at the call. The two bodies below are therefore the
    // empty search of `onInit` and this one; neither typing nor clearing adds a third.
    await c.requesCustomerList()
    c.cleartSearchText()
    expect([c.searchText, c.textFlag, c.rows]).toEqual(['', false, [person]])
    const bodies = http.history.post.filter((r) => BY_NAME.test(String(r.url))).map(bodyOf)
    expect(bodies).toEqual([
      { customerName: '', customerType: '1', intentId: 'I1' },
      { customerName: '陈晓', customerType: '1', intentId: 'I1' },
    ])
  })

  it('without the new inquiry beneath, a pick goes to the form as it is and the picker closes', async () => {
    const c = await openPicker()
    c.itemClick(0)
    expect(navigator.top?.name).toBe('/add-credit-inquiry')
    expect(registry.find(AddcreditPersonCreditController).personData).toEqual({
      user: '陈晓燕',
      idNum: '330106199001011234',
      phone: '13857112345',
    })
  })

  it('a customer already on the new inquiry is refused and the picker stays', async () => {
    registry.put(AddCreditInputController, new AddCreditInputController())
    // The duplicate check reads nothing but `idNum`, so an entry with that one field is enough.
    registry.find(AddCreditInputController).customerList = [{ idNum: person.idNo }]
    const c = await openPicker()
    c.itemClick(0)
    expect(overlay.toast).toHaveBeenCalledWith('请务重复添加客户')
    expect(navigator.top?.name).toBe('/credit-person-customer')
  })
})
