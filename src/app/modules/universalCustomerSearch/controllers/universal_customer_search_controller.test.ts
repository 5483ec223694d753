/*
 * Tests the customer search from the opener's side: route arguments go in, and a picked customer
 * is handed back to the page that asked. The arguments decide the column label, the address and
 * tenant of the request, and which registered hand-back receives the row. A small controller
 * defined here plays the opener. Requests, toasts and the current route show the outcome, with
 * HTTP mocked and pages stubbed.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { http, resetPages, useBases } from '@/test/page_harness'
import { UniversalCustomerSearchBinding } from '../bindings/universal_customer_search_binding'
import { customerSearchHandBack, CustomerSearchFrom } from '../customer_search_hand_back'
import { UniversalCustomerSearchController } from './universal_customer_search_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

class DefendantController extends Controller {
  configCustomer(row: Json, item: Json): void {
    item.defendantName = row.customerName
    item.idcardNo = row.idNo ?? ''
  }
}
// Ties the "from" tag to a controller class and the name of its method. The instance is looked for
// only at hand-back time, so the test still has to put one into the registry.
customerSearchHandBack.register(CustomerSearchFrom.nonLitigationDefendant, DefendantController, 'configCustomer')

useBases()
const view = () => Promise.resolve({ default: {} })
const SEARCH = 'https://t.test/middle-basic/orderInfo/getCustomerByName'

async function open(args: RouteArgs): Promise<UniversalCustomerSearchController> {
  void navigator.toNamed('/universal-customer-search', args)
  await flushPromises() // the binding loads with the page
  const c = registry.find(UniversalCustomerSearchController, navigator.top!.id)
  await flushPromises()
  return c
}

let toasts: string[]
beforeEach(() => {
  resetPages([
    { name: '/login', page: view },
    { name: '/universal-customer-search', page: view, binding: new UniversalCustomerSearchBinding() },
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('UniversalCustomerSearchController', () => {
  it('labels the name column and the empty-search toast with "fieldName"', async () => {
    const c = await open({ fieldName: '被告人姓名/名称' })
    expect(c.columns[0].name).toBe('被告人姓名/名称')
    // The search text is still empty, so this ends in a toast made of "请输入" plus the field name.
    await c.requestDepositList()
    expect(toasts).toEqual(['请输入被告人姓名/名称'])
    navigator.back()
    const plain = await open({})
    // Without "fieldName" the column falls back to a default label, while the toast gets no name
    // at all.
    expect(plain.columns[0].name).toBe('抵押人名称')
    await plain.requestDepositList()
    expect(toasts[1]).toBe('请输入')
    // Neither of the two empty searches sent a request.
    expect(http.history.post).toHaveLength(0)
  })

  it('searches by name, keeps the results on a failure and when the text is cleared', async () => {
    const c = await open({ url: 'https://t.test/', busFlag: 'tolvan' })
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: [{ customerName: '张三' }] })
    // One-time replies are used up in order: the first search succeeds and the second fails.
    http.onPost(SEARCH).replyOnce(200, { code: '9999', msg: '查询失败' })
    c.searchController = '张'
    await c.requestDepositList()
    expect(JSON.parse(http.history.post[0].data)).toEqual({ customerName: '张' })
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    await c.requestDepositList()
    // Clearing empties the text only; the rows of the first search outlast both the failure and
    // the clearing.
    c.cleartSearchText()
    expect(c.searchController).toBe('')
    expect(c.data).toEqual([{ customerName: '张三' }])
  })

  it('masks ID-card numbers until the eye is tapped, and toggles back', async () => {
    const c = await open({})
    c.data = [{ customerType: '1', idNo: '110101199003076515' }, { customerType: '2' }]
    expect(c.isMaskable(c.data[0])).toBe(true)
    expect(c.isMaskable(c.data[1])).toBe(false)
    // The flag is not set on a fresh row, yet the row counts as masked: the first tap sets it to
    // false, which shows the number, and the second sets it to true.
    c.eyeTap(0)
    expect(c.data[0].isEncryption).toBe(false)
    c.eyeTap(0)
    expect(c.data[0].isEncryption).toBe(true)
  })

  it("fills the opener's record and closes; a tag without a hand-back stays open", async () => {
    // The opener's controller must be registered before the tap, as the hand-back calls its method
    // on this instance.
    registry.put(DefendantController, new DefendantController())
    const item: Json = { defendantName: '' }
    const c = await open({ from: CustomerSearchFrom.nonLitigationDefendant, item })
    c.itemClick({ customerName: '张三', idNo: '110101199003076515' })
    // The same item object that went in as an argument now holds the customer, so the opener needs
    // no result from the route.
    expect(item).toEqual({ defendantName: '张三', idcardNo: '110101199003076515' })
    expect(navigator.currentRoute).toBe('/login')

    const other = await open({ from: 'unknown_page', item })
    // No hand-back is registered under this tag, so the tap neither closes the page nor touches
    // the record, which keeps the earlier name.
    other.itemClick({ customerName: '李四' })
    expect(navigator.currentRoute).toBe('/universal-customer-search')
    expect(item.defendantName).toBe('张三')
  })
})
