/*
 * Drives the customer picker through the app's own navigator and registry, with HTTP answered by
 * the harness and toasts collected in an array. `open` pushes the route, waits until the binding
 * has registered the controller, then returns the instance that belongs to the top entry. The
 * cases then act on that controller directly, so no view is mounted. They cover the labels, the
 * search and its failure, the masking, and the delivery of a picked row to its opener.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import type { PersonPickerController } from '@/app/modules/views/person_picker'
import { http, resetPages, useBases } from '@/test/page_harness'
import { searchFor } from '@/test/picker_harness'
import { customerSearchHandBack, CustomerSearchFrom } from './customer_search_hand_back'
import { customerColumns, UniversalCustomerSearchController } from './customer_search_picker'
import { universalCustomerSearchPages } from './universal_customer_search_pages'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Plays the opener: it writes into the `item` it receives, so a test sees the result of a pick in
 * the object it passed to the route.
 */
class DefendantController extends Controller {
  configCustomer(row: Json, item: Json): void {
    item.defendantName = row.customerName
    item.idcardNo = row.idNo ?? ''
  }
}
// Registers only the class and the method name; the hand-back test puts the instance into the
// registry itself before it picks.
customerSearchHandBack.register(CustomerSearchFrom.nonLitigationDefendant, DefendantController, 'configCustomer')

useBases()
const view = () => Promise.resolve({ default: {} })
const SEARCH = 'https://t.test/middle-basic/orderInfo/getCustomerByName'

async function open(args: RouteArgs): Promise<PersonPickerController> {
  void navigator.toNamed('/universal-customer-search', args)
  // The binding loads with the page.
  await vi.waitFor(() => expect(registry.isRegistered(UniversalCustomerSearchController)).toBe(true))
  // The lookup goes by the entry's id, so a test that opens the page twice gets the controller of
  // the page now on top.
  const c = registry.find(UniversalCustomerSearchController, navigator.top!.id)
  await flushPromises()
  return c
}

let toasts: string[]
beforeEach(() => {
  resetPages([{ name: '/login', page: view }, ...universalCustomerSearchPages])
  // The spy reads the variable at each call, so a new array here keeps one test's toasts out of
  // the next.
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('the customer search', () => {
  it('labels the name column and the empty-search toast with "fieldName"; "暂无数据" before a search', async () => {
    const c = await open({ fieldName: '被告人姓名/名称' })
    expect(customerColumns({}, '被告人姓名/名称')[0].name).toBe('被告人姓名/名称')
    expect(c.isEmpty).toBe(true)
    await c.searchClick()
    expect(toasts).toEqual(['请输入被告人姓名/名称'])
    navigator.back()
    const plain = await open({})
    expect(customerColumns({}, '')[0].name).toBe('抵押人名称')
    await plain.searchClick()
    expect(toasts[1]).toBe('请输入')
    // Both searches ran with empty text, so each ended at its toast and sent nothing.
    expect(http.history.post).toHaveLength(0)
  })

  it('searches by name, keeps the results on a failure and when the text is cleared', async () => {
    const c = await open({ url: 'https://t.test/', busFlag: 'tolvan' })
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: [{ customerName: '张三' }] })
    // The queued replies are used in order: the first search succeeds, the second fails through
    // its body code although the HTTP status is 200.
    http.onPost(SEARCH).replyOnce(200, { code: '9999', msg: '查询失败' })
    await searchFor(c, '张')
    expect(JSON.parse(http.history.post[0].data)).toEqual({ customerName: '张' })
    expect(http.history.post[0].headers?.busFlag).toBe('tolvan')
    await c.searchClick()
    c.search.clear()
    expect(c.search.text).toBe('')
    // The one row comes from the first search; neither the failed second search nor clearing the
    // text removed it.
    expect(c.rows).toEqual([{ customerName: '张三' }])
  })

  it('masks ID-card numbers (type "1") until the eye is tapped, and toggles back', async () => {
    const c = await open({})
    // The row carries no mask flag of its own, which shows that masked is the starting state.
    const person = { customerType: '1', idNo: '110101199003076515' }
    expect(customerColumns(person, '')[1].type).toBe('encryptiontext')
    expect(customerColumns({ customerType: '2' }, '')[1].type).toBe('text')
    expect(c.isMasked(person)).toBe(true)
    c.toggleMask(person)
    expect(c.isMasked(person)).toBe(false)
    c.toggleMask(person)
    expect(c.isMasked(person)).toBe(true)
  })

  it("fills the opener's record and closes; a tag without a hand-back stays open", async () => {
    registry.put(DefendantController, new DefendantController())
    // The same object is checked after the pick, so it has to reach `configCustomer` uncopied for
    // the fields to show up here.
    const item: Json = { defendantName: '' }
    const c = await open({ from: CustomerSearchFrom.nonLitigationDefendant, item })
    c.pickRow({ customerName: '张三', idNo: '110101199003076515' })
    expect(item).toEqual({ defendantName: '张三', idcardNo: '110101199003076515' })
    expect(navigator.currentRoute).toBe('/login')

    // No opener is registered under this tag, so the pick is not taken: the page stays on top and
    // `item` keeps the earlier name.
    const other = await open({ from: 'unknown_page', item })
    other.pickRow({ customerName: '李四' })
    expect(navigator.currentRoute).toBe('/universal-customer-search')
    expect(item.defendantName).toBe('张三')
  })
})
