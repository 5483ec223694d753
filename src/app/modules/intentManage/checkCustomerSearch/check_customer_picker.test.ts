/*
 * Drives the customer search through the picker harness, with its HTTP replies stubbed, and checks
 * the requests sent, the rows kept and where a pick ends up. The definition under test reads
 * everything from the opening arguments: "type" chooses between the two searches and also names
 * the receiver of the picked row. Each test therefore varies the arguments and then looks at the
 * request history, the picker's rows or the navigator.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { startPicker } from '@/test/picker_harness'
import { checkCustomerHandBack } from '../check_customer_hand_back'
import { checkCustomerPicker, checkCustomerText } from './check_customer_picker'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const INTENT_SEARCH = `${BASE}manage-intent/intentInfo/getCusSelectList`
const CONTRACT_SEARCH = `${TEST_BASES.tolvan}middle-basic/cusBase/searchCustomerTwoKinds`
const PERSON = { customerName: '王建国', idNo: '110105198503120213', district: '北京市/朝阳区' }

class Opener extends Controller {
  /**
   * A field initialiser gives each instance its own mock, so calls from one case are not counted
   * in the next.
   */
  configCustomerInfo = vi.fn()
}

function open(args: Json) {
  // The arguments go to the route as well as to the picker, because closing after a pick needs a
  // page on the stack to leave.
  void navigator.toNamed('/intent_check_customer_search', args)
  return startPicker(checkCustomerPicker, args)
}

/**
 * This "type" is the same word the hand-back test registers, so a pick made with these arguments
 * finds its receiver there.
 */
const personArgs = (name: string) => ({
  busFlag: 'manage',
  from: 'intent_person_add_controller',
  type: 'intent_person_add_controller',
  customerType: '1',
  title: '客户名称',
  name,
})

beforeEach(() => {
  resetStack([route('/intent_check_customer_search'), route('/customer-manager')])
  http.onPost(INTENT_SEARCH).reply(200, { code: '0000', data: [PERSON] })
  http.onGet(CONTRACT_SEARCH).reply(200, { code: '0000', data: [{ name: '宁波安驰租赁有限公司' }] })
})
afterEach(() => vi.restoreAllMocks())

describe('the customer check search', () => {
  it('searches a given name at once with the caller’s tenant and kind; rows show name, masked number and district', async () => {
    const c = open(personArgs('王建国'))
    await vi.waitFor(() => expect(c.rows).toHaveLength(1))
    expect([c.config?.title, c.search.text]).toEqual(['客户名称', '王建国'])
    expect(bodyOf(http.history.post[0])).toEqual({ customerName: '王建国', customerType: '1' })
    expect(http.history.post[0].headers?.busFlag).toBe('manage')
    // Eight leading and four trailing characters of the 18 stay, and the six between become
    // asterisks.
    expect(checkCustomerText(c.rows[0], false)).toBe('王建国|11010519******0213|北京市/朝阳区')
    // A six-character number is shown unmasked, and a missing district leaves the last separator
    // in place with nothing after it.
    expect(checkCustomerText({ customerName: '陈晓燕', idNo: '330106' }, false)).toBe('陈晓燕|330106|')
  })

  it('asks nothing for an empty name; a search then sends the empty text; only a success replaces the results', async () => {
    const c = open(personArgs(''))
    // An empty name turns `searchOnOpen` off, so no request exists until `searchClick`.
    expect(http.history.post).toHaveLength(0)
    expect(c.isEmpty).toBe(true)
    await c.searchClick()
    expect(bodyOf(http.history.post[0])).toEqual({ customerName: '', customerType: '1' })
    http.onPost(INTENT_SEARCH).reply(200, { code: '9999', msg: '客户名称不能为空' })
    await c.searchClick()
    // The refused reply leaves the row of the earlier success standing.
    expect(c.rows).toEqual([PERSON])
    http.onPost(INTENT_SEARCH).reply(200, { code: '0000' })
    await c.searchClick()
    // A success without "data" still counts as one: it replaces the old row with an empty list.
    expect([c.rows, c.isEmpty]).toEqual([[], true])
  })

  it('searches a contract’s own back end by key word and shows the name only', async () => {
    // "type" alone makes this a contract search; "busFlag" picks the back end, and "url" is there
    // to prove that it is ignored.
    const c = open({
      busFlag: 'tolvan',
      from: 'contract_detail_baseinfo',
      type: 'contract_detail_baseinfo',
      customerType: '2',
      title: '扣款账户名称',
      url: 'https://elsewhere.test/',
      name: '宁波',
    })
    await vi.waitFor(() => expect(c.rows).toHaveLength(1))
    expect(http.history.get[0]).toMatchObject({ url: CONTRACT_SEARCH, params: { keyWord: '宁波' } })
    expect(http.history.get[0].headers?.busFlag).toBe('tolvan')
    const drawing = c.config!.row
    // The check on `kind` narrows the row type so that `title` can be called; a card drawing would
    // yield false and fail the comparison.
    expect(drawing.kind !== 'card' && drawing.title(c.rows[0])).toBe('宁波安驰租赁有限公司')
  })

  it.each<[string, boolean]>([
    ['intent_person_add_controller', true],
    ['somebody_else', false],
  ])('a tap hands the row to "%s" when it is registered, and closes always', async (type, delivered) => {
    // The opener is registered in both cases; only "type" differs, so the second case shows that
    // an unknown kind reaches nobody.
    const opener = registry.put(Opener, new Opener())
    checkCustomerHandBack.register('intent_person_add_controller', Opener, 'configCustomerInfo')
    const c = open({ ...personArgs('王建国'), type })
    await vi.waitFor(() => expect(c.rows).toHaveLength(1))
    c.pickRow(c.rows[0])
    expect(opener.configCustomerInfo).toHaveBeenCalledTimes(delivered ? 1 : 0)
    if (delivered) expect(opener.configCustomerInfo).toHaveBeenCalledWith(PERSON)
    // Being back on the route beneath the search proves it closed, even when the row was not
    // delivered.
    expect(navigator.currentRoute).toBe('/login')
  })

  it('"点击创建客户？" opens the customer list with the search text', () => {
    const c = open({ ...personArgs(''), customerType: '2' })
    c.search.change('新客户')
    // The action is called directly with the current text, so the test needs neither a search nor
    // a rendered empty state.
    c.config?.emptyAction?.tap(c.search.text)
    expect(navigator.currentRoute).toBe('/customer-manager')
    expect(navigator.arguments).toEqual({ fromPage: 'checkCustomerSearch', customerName: '新客户' })
  })
})
