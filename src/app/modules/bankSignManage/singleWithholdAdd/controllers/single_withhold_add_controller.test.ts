/*
 * Runs the deduction form's controller through its real route, binding and hand-back table, with
 * HTTP answers, sheet and toasts under the test's control. A test opens the page, sets an order,
 * picks on the sheet, and then reads the amount, the toasts and the recorded requests. Replies
 * held back with `deferred` let it act while a request is still open.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { CCB_WITHHOLD_ADD_FROM, ccbOrderHandBack } from '../../ccb_order_hand_back'
import { SingleWithholdAddBinding } from '../bindings/single_withhold_add_binding'
import { SingleWithholdAddController } from './single_withhold_add_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Filled by the mocked `showSheet` with the callback of the latest sheet, so a test has to open a
 * sheet before it picks.
 */
let sheetPick: (index: number) => void = () => {}
let sheetItems: unknown[] = []
// Vitest hoists this above the `let` lines; that works because the variables are touched when a
// sheet opens, not when the factory runs.
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (items: unknown[], pick: (index: number) => void) => {
    sheetItems = items
    sheetPick = pick
  },
}))

const BASE = 'https://w.test/middle-post-loan/ccbBanksConnectionDetailApi/'
/**
 * The parts are numbers adding up to 1000, but the total is the text '1000.00', which lets the
 * tests tell the received text from the floating '1000.0'.
 */
const ORDER = {
  orderNo: 'MW001',
  customerName: '王建华',
  bpAcBankNo: '6217000010001',
  bpAcBankName: '王建华',
  prcpAmt: 850,
  intAmt: 120,
  odInt: 30,
  ttlAmt: '1000.00',
  deductionMethod: '1',
}
const YES_NO = [
  { value: '1', name: '是' },
  { value: '0', name: '否' },
]
const asked = (part: string) => http.history.get.filter((r) => r.url?.includes(part))
const DICT = { yes_no: { '1': '是', '0': '否' }, DEDUCTION_TYPE: { '1': '正常扣款' } }

let toasts: string[]
async function open(): Promise<SingleWithholdAddController> {
  // Opening by route runs the binding, which also registers the hand-back; the controller is then
  // found under the id of the top entry.
  void navigator.toNamed('/single-withhold-add', { dict: DICT })
  await flushPromises()
  const c = registry.find(SingleWithholdAddController, navigator.top!.id)
  // The yes_no entries arrive.
  await flushPromises()
  return c
}
/** Picks "是" (0) or "否" (1) on the offset sheet. */
async function offset(c: SingleWithholdAddController, index: number): Promise<void> {
  // Opens the sheet first, so that `sheetPick` belongs to this controller.
  c.changeInputeValue('ifDeduct')
  sheetPick(index)
  await flushPromises()
}
const balance = (orderNo: string, data: unknown) =>
  http.onGet(`${BASE}getBalanceOfAccount/${orderNo}`).reply(200, { code: '0000', data })

beforeEach(() => {
  useBases()
  // A new stack per test keeps a page opened by one test out of the next.
  resetStack([route('/single-withhold-add', { binding: new SingleWithholdAddBinding() })])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  http.onGet(/dict-items/).reply(200, { code: '0000', data: YES_NO })
})

describe('SingleWithholdAddController', () => {
  it('starts with the keys in order and "0"; a pick through the hand-back sets the total as received', async () => {
    const c = await open()
    // `Object.keys` follows insertion order, so the comparison covers the order of the keys too.
    expect(Object.keys(c.data)).toEqual([
      'orderNo',
      'cusName',
      'bpAcBankNo',
      'bpAcBankName',
      'prcpAmt',
      'intAmt',
      'odInt',
      'ttlAmt',
      'deductAmt',
      'deductionType',
      'deductionDemand',
      'ifDeduct',
    ])
    expect(c.data.ifDeduct).toBe('0')
    c.changeInputeValue('deductionDemand', '本月提前')
    // Goes through the table instead of calling `setData`, which proves the binding's
    // registration; true means a receiver took the order.
    expect(ccbOrderHandBack.deliver(CCB_WITHHOLD_ADD_FROM, { ...ORDER, ttlAmt: 5000 })).toBe(true)
    // The number 5000 shows as '5000', without the ".0" of the floating text.
    expect(c.amount).toBe('5000')
    expect(c.data).toMatchObject({ cusName: '王建华', deductionType: '1', deductionDemand: '本月提前', ttlAmt: 5000 })
  })

  it('the offset asks nothing before an order; after one it applies the balance; "否" restores the total text', async () => {
    const c = await open()
    await offset(c, 0)
    expect(sheetItems).toEqual(['是', '否'])
    expect(toasts).toEqual(['请选择订单号'])
    expect(asked('getBalanceOfAccount')).toHaveLength(0)
    balance('MW001', 300)
    // The offset stays on from the refused pick, so setting the order is enough to fetch the
    // balance: 1000.00 less 300 gives '700.0'.
    c.setData(ORDER)
    await flushPromises()
    expect(c.amount).toBe('700.0')
    expect(c.data.accountBalance).toBe(300)
    await offset(c, 1)
    expect(c.amount).toBe('1000.00')
    // The balance now exceeds the total, and 1000.00 less 1200 ends at '0' instead of a negative
    // amount.
    balance('MW001', 1200)
    await offset(c, 0)
    expect(c.amount).toBe('0')
  })

  it('picking another order with the offset on fetches its balance; a late reply for the old one is dropped', async () => {
    const c = await open()
    c.setData(ORDER)
    // Holds the balance of the first order open while the second order is picked.
    const late = deferred<[number, unknown]>()
    http.onGet(`${BASE}getBalanceOfAccount/MW001`).replyOnce(() => late.promise)
    c.changeInputeValue('ifDeduct')
    sheetPick(0)
    balance('MW002', 100)
    c.setData({ ...ORDER, orderNo: 'MW002', ttlAmt: '500.00' })
    await flushPromises()
    // Applied to the new total of 500.00, this stale balance of 1 would give '499.0'; the expected
    // '400.0' comes from the second order's 100.
    late.resolve([200, { code: '0000', data: 1 }])
    await flushPromises()
    expect(c.amount).toBe('400.0')
    expect(c.data.accountBalance).toBe(100)
  })

  it('"刷新" needs an order; with the offset it reloads both and applies the rule to the new total', async () => {
    const c = await open()
    await c.refreshOrderInfo()
    expect(toasts).toEqual(['请选择订单号'])
    c.setData(ORDER)
    balance('MW001', 300)
    await offset(c, 0)
    // The order comes back as a list of one with a new total; the balance is still answered with
    // 300, so 1500.00 less 300 gives '1200.0'.
    http.onGet(`${BASE}getOrderInfoByOrderNo/MW001/1`).replyOnce(200, {
      code: '0000',
      data: [{ ...ORDER, ttlAmt: '1500.00' }],
    })
    await c.refreshOrderInfo()
    expect(asked('getOrderInfoByOrderNo').map((r) => r.params)).toEqual([{ repeatSubmit: true }])
    expect(toasts).toContain('刷新成功')
    expect(c.amount).toBe('1200.0')

    // Without the offset the amount becomes the floating text of the total.
    await offset(c, 1)
    http.onGet(`${BASE}getOrderInfoByOrderNo/MW001/1`).replyOnce(200, { code: '0000', data: [ORDER] })
    await c.refreshOrderInfo()
    // A refresh gives '1000.0', whereas switching the offset off shows the total as received,
    // '1000.00'.
    expect(c.amount).toBe('1000.0')
  })

  it('submits the record once with the amount and remark, "accountBalance" last, then closes', async () => {
    // Puts a page beneath the form, so that closing it after the save has a route to land on.
    void navigator.toNamed('/login')
    await flushPromises()
    const c = await open()
    c.setData(ORDER)
    balance('MW001', 300)
    await offset(c, 0)
    c.changeInputeValue('deductionDemand', '备注')
    // The save stays unanswered during the second click, which must not add another request.
    const saved = deferred<[number, unknown]>()
    http.onPost(`${BASE}saveAndDeduct`).replyOnce(() => saved.promise)
    const first = c.submitClick()
    void c.submitClick()
    expect(c.submitting).toBe(true)
    saved.resolve([200, { code: '0000' }])
    await first
    expect(http.history.post).toHaveLength(1)
    const body = bodyOf(http.history.post[0])
    // The key is not among the initial ones; it joins the record with the first balance and
    // therefore comes last.
    expect(Object.keys(body).at(-1)).toBe('accountBalance')
    expect(body).toMatchObject({ orderNo: 'MW001', deductAmt: '700.0', deductionDemand: '备注', ifDeduct: '1' })
    expect(toasts.at(-1)).toBe('保存成功')
    expect(navigator.currentRoute).toBe('/login')
  })

  it.each([
    ['1000.01', '扣款需求不能大于总金额'],
    ['0', '扣款需求需大于0'],
    ['', '请输入扣款需求'],
  ])('refuses the amount %j and sends nothing', async (amount, problem) => {
    const c = await open()
    c.setData(ORDER)
    // Overwrites the amount that `setData` took from the total, so the refusal concerns the typed
    // value.
    c.changeInputeValue('deductAmt', amount)
    await c.submitClick()
    expect(toasts).toEqual([problem])
    expect(http.history.post).toHaveLength(0)
  })

  it.each(refusalCases())('$name: no "保存成功", the page and what was typed stay', async (failure) => {
    const c = await open()
    c.setData(ORDER)
    c.changeInputeValue('deductAmt', '500')
    c.changeInputeValue('deductionDemand', '备注')
    // Each failure case supplies its own answer to the save request.
    failure.answer(http.onPost(`${BASE}saveAndDeduct`))
    await c.submitClick()
    expect(http.history.post).toHaveLength(1)
    expect(toasts).not.toContain('保存成功')
    expect(navigator.currentRoute).toBe('/single-withhold-add')
    // `submitting` must be false again, or the form could not be sent a second time.
    expect([c.amount, c.remark, c.submitting]).toEqual(['500', '备注', false])
  })
})
