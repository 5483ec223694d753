/*
 * Drives the customer form against a real navigation stack and a stubbed inquiry controller. A
 * case opens the form above the inquiry page, picks a tab, feeds in a picker row and submits, then
 * looks at the current route, the toasts and the inquiry's customer list. The inquiry in the
 * registry is shared by the duplicate check and the hand-back, so it is rebuilt before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { resetStack, route } from '@/test/page_harness'
import { toastsSaid } from '@/test/refusals'
import { AddCreditInputController } from '../../addCreditInquiry/controllers/add_credit_input_controller'
import { AddcreditPersonCreditController } from './addcredit_person_credit_controller'

/**
 * An empty onInit keeps the parent's start-up from running; the setup fills in the fields the
 * cases rely on.
 */
class Inquiry extends AddCreditInputController {
  onInit(): void {}
}

const PERSON: Json = { id: 'P1', customerName: '王建国', idNo: '110', tel: '13900001111' }
const COMPANY: Json = {
  customerId: 'E1',
  customerName: '甲公司',
  idNo: '91',
  legalPersonName: '周',
  legalPersonTel: '13900002222',
}
let inquiry: Inquiry

/**
 * The inquiry page is opened first so that closing the form lands on it. onInit reads the
 * arguments of the current route, so it must follow the navigation; channel 20 makes Merrow the
 * starting institution.
 */
function form(): AddcreditPersonCreditController {
  void navigator.toNamed('/add-credit-input')
  void navigator.toNamed('/addcredit-person', { intentId: 'I1', businessChannel: '20' })
  const c = new AddcreditPersonCreditController()
  c.onInit()
  return c
}

beforeEach(() => {
  resetStack([
    route('/add-credit-input'),
    route('/addcredit-person'),
    route(AppRoutes.creditPersonCustomer),
    route(AppRoutes.creditLegalPersonCustomer),
  ])
  inquiry = registry.put(AddCreditInputController, new Inquiry())
  inquiry.businessChannel = '20'
  // The duplicate check compares this idNum with a picked row's idNo, so 330 is the number that
  // gets refused.
  inquiry.customerList = [{ idNum: '330' }]
})

describe('the single customer of a new inquiry', () => {
  it.each([
    ['person', 0, PERSON, AppRoutes.creditPersonCustomer, { user: '王建国', idNum: '110', phone: '13900001111' }],
    [
      'company',
      1,
      COMPANY,
      AppRoutes.creditLegalPersonCustomer,
      { user: '甲公司', idNum: '91', phone: '13900002222', legalPersonName: '周' },
    ],
  ])('a %s: the search of its own tab, its picked row fills its own form', (_case, tab, row, picker, shown) => {
    const c = form()
    c.getCustomerType(tab)
    // Changing user opens a picker instead of storing the text, and the current tab decides which
    // one, so the tab has to be set before this call.
    c.dataDetailInputChange('user', '')
    expect([navigator.currentRoute, navigator.arguments]).toEqual([picker, { intentId: 'I1' }])
    expect(c.takePickedCustomer(row, '该客户已添加')).toBe(true)
    expect(c.data).toEqual(shown)
  })

  it('a customer the inquiry already holds is refused and fills nothing', () => {
    const c = form()
    expect(c.takePickedCustomer({ ...PERSON, idNo: '330' }, '该客户已添加')).toBe(false)
    expect(toastsSaid()).toEqual(['该客户已添加'])
    expect(c.personData.user).toBe('')
  })

  it('hands the customer with its institutions and type to the inquiry, and closes', () => {
    const c = form()
    c.getCustomerType(1)
    c.takePickedCustomer(COMPANY, '')
    c.menuValueClick('pedestrianMechanism', '不查询')
    c.submitClick()
    expect(navigator.currentRoute).toBe('/add-credit-input')
    expect(inquiry.customerList).toHaveLength(2)
    // The new customer is expected ahead of the existing one. COMPANY has no customerType, so the
    // 2 comes from the tab; Merrow remains because only pedestrianMechanism was changed.
    expect(inquiry.customerList[0]).toMatchObject({
      customId: 'E1',
      customerType: '2',
      user: '甲公司',
      phone: '13900002222',
      legalPersonName: '周',
      tripartiteMechanism: 'Merrow',
      pedestrianMechanism: '不查询',
    })
  })

  // With nothing picked, user is the first empty key and is reported under its company label. In
  // the second case the pick fills every field, then the typed 139 replaces the phone, leaving
  // just the length check to fail.
  it.each([
    ['no customer', () => {}, '企业名称不能为空'],
    [
      'a short phone',
      (c: AddcreditPersonCreditController) => (
        c.takePickedCustomer(COMPANY, ''),
        c.dataDetailInputChange('phone', '139')
      ),
      '请输入11位手机号码',
    ],
  ])('%s stops the hand-back', (_case, fill, said) => {
    const c = form()
    c.getCustomerType(1)
    fill(c)
    c.submitClick()
    expect(toastsSaid()).toEqual([said])
    expect(navigator.currentRoute).toBe('/addcredit-person')
    expect(inquiry.customerList).toHaveLength(1)
  })
})
