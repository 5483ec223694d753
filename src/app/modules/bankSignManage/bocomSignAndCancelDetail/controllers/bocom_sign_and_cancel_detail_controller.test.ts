/*
 * Drives the agreement detail controller through the app's navigator and registry, with HTTP
 * answers faked and toasts captured. A test opens the page on a row in a chosen state, taps the
 * button or calls an operation directly, then compares the requests sent, the toasts, the list
 * reloads and the current route. The list controller is registered with a counting refreshData, so
 * a reload shows up as a number instead of another page request.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as alert from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { BocomSignAndCancelController } from '../../bocomSignAndCancel/controllers/bocom_sign_and_cancel_controller'
import { BocomSignAndCancelDetailController } from './bocom_sign_and_cancel_detail_controller'

// Vitest lifts these mocks above the imports, so the modules under test load with the stubs:
// reports go nowhere and the network counts as connected.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SIGN = 'https://w.test/middle-post-loan/bocomSignContract/'
let toasts: string[]
let listReloads: number
/** The bank operations sent; the list's own first page is not one. */
const bankCalls = () => http.history.post.filter((r) => !String(r.url).endsWith('/page'))

/**
 * Answers for requests made while the page opens must be registered before this call. The first
 * flush lets the navigation settle, the second lets the REPAY_TYPE load that onInit started
 * finish.
 */
async function open(data: Json): Promise<BocomSignAndCancelDetailController> {
  void navigator.toNamed('/bocom-sign-and-cancel-detail', { data, busFlag: 'merrow', dict: { BOCOM_STATUS: {} } })
  await flushPromises()
  const c = registry.find(BocomSignAndCancelDetailController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([
    route('/bocom-sign-and-cancel-detail', {
      binding: {
        dependencies: () =>
          registry.lazyPut(BocomSignAndCancelDetailController, () => new BocomSignAndCancelDetailController()),
      },
    }),
  ])
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
  const list = new BocomSignAndCancelController()
  listReloads = 0
  // The replacement has to be in place before the list is registered below, because registering
  // already triggers a load.
  vi.spyOn(list, 'refreshData').mockImplementation(async () => {
    listReloads++
    return 'ok'
  })
  registry.put(BocomSignAndCancelController, list)
  // Registering it loaded its first page.
  listReloads = 0
})

describe('BocomSignAndCancelDetailController', () => {
  // Push result "1" becomes "调用成功" in the extra field appSignInstructStatus, which the detail rows
  // show, and state "0" brings the signing note with it.
  it('marks the row with the push result and reads the state table', async () => {
    const c = await open({ orderNo: 'MW1', bocomStatus: '0', signInstructStatus: '1' })
    expect(c.data.appSignInstructStatus).toBe('调用成功')
    expect(c.state.label).toBe('同步银行生成签约信息')
    expect(c.note).toContain('注：点击【同步银行生成签约信息】成功后')
  })

  // State "4" signs. The refused first tap leaves the button live and reloads once; the accepted
  // second tap sets sent and reloads again, making 2. The third tap stops at the disabled check,
  // so the bank calls stay at 2.
  it('a sign toasts the bank text and turns the button off; the list reloads after a refusal too', async () => {
    http.onPost(`${SIGN}bocomSign`).replyOnce(200, { code: '9999', msg: '银行繁忙' })
    http.onPost(`${SIGN}bocomSign`).replyOnce(200, { code: '0000', data: '已推送' })
    const c = await open({ orderNo: 'MW1', bocomStatus: '4' })
    c.btnClick()
    await flushPromises()
    expect(listReloads).toBe(1)
    expect(c.disabled).toBe(false)
    c.btnClick()
    await flushPromises()
    expect(toasts).toContain('已推送')
    expect(bodyOf(bankCalls()[1])).toEqual({ oderNo: 'MW1', signType: '1' })
    expect(listReloads).toBe(2)
    expect(c.disabled).toBe(true)
    c.btnClick()
    await flushPromises()
    expect(bankCalls()).toHaveLength(2)
  })

  // The refused query leaves the page open with 0 reloads. The accepted one goes back to the route
  // underneath, "/login" in this stack, and reloads once.
  it('a query closes the page and reloads the list only on success', async () => {
    http.onPost(`${SIGN}querySigningResult`).replyOnce(200, { code: '9999', msg: '查询失败' })
    http.onPost(`${SIGN}querySigningResult`).replyOnce(200, { code: '0000' })
    const c = await open({ orderNo: 'MW1', bocomStatus: '5' })
    await c.querySigningResult()
    expect([listReloads, navigator.currentRoute]).toEqual([0, '/bocom-sign-and-cancel-detail'])
    await c.querySigningResult()
    expect(toasts).toContain('查询成功')
    expect([listReloads, navigator.currentRoute]).toEqual([1, '/login'])
  })

  // The reloads field is the count expected after a refusal: a refused sign or cancel still
  // refreshes the list, a refused query does not.
  type Action = {
    name: string
    url: string
    tap: (c: BocomSignAndCancelDetailController) => Promise<void>
    reloads: number
  }
  const ACTIONS: Action[] = [
    { name: '签约', url: 'bocomSign', tap: (c) => c.bocomSign('1'), reloads: 1 },
    { name: '解约', url: 'bocomSign', tap: (c) => c.bocomSign('3'), reloads: 1 },
    { name: '查询签约结果', url: 'querySigningResult', tap: (c) => c.querySigningResult(), reloads: 0 },
  ]
  // Crosses the three operations with each refusal case from the shared helper, so a new case
  // there is tried against all three.
  const failures = ACTIONS.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, answer: f.answer })))
  it.each(failures)('$name $how: the page stays with its button live, nothing says success', async (a) => {
    a.answer(http.onPost(`${SIGN}${a.url}`))
    const c = await open({ orderNo: 'MW1', bocomStatus: '4' })
    await a.tap(c)
    await flushPromises()
    expect(bankCalls()).toHaveLength(1)
    expect([c.sent, c.disabled]).toEqual([false, false])
    expect(toasts).not.toContain('查询成功')
    expect(toasts).not.toContain('')
    expect([listReloads, navigator.currentRoute]).toEqual([a.reloads, '/bocom-sign-and-cancel-detail'])
  })

  // The first reply is held back so that the request stays out. Calling bocomSign directly skips
  // the disabled check in btnClick, which leaves Submission itself to turn the second call down as
  // busy.
  it('a second tap while the sign is out sends nothing and reloads nothing of its own', async () => {
    const reply = deferred<[number, Json]>()
    http.onPost(`${SIGN}bocomSign`).reply(() => reply.promise)
    const c = await open({ orderNo: 'MW1', bocomStatus: '4' })
    const first = c.bocomSign('1')
    await c.bocomSign('1')
    // Still 0 here: the busy call returned without a refresh, and the first one refreshes only
    // once its reply arrives.
    expect(listReloads).toBe(0)
    reply.resolve([200, { code: '1001', msg: '银行繁忙' }])
    await first
    expect([bankCalls().length, listReloads]).toEqual([1, 1])
  })

  // One state for each action of the button. An undefined body means only the address is compared,
  // and the dialog must appear for the cancelling state "2" alone.
  it.each([
    ['"0" signs', '0', 'bocomSign', { oderNo: 'MW1', signType: '1' }],
    ['"5" asks the result', '5', 'querySigningResult', undefined],
    ['"2" cancels once "确定" is tapped', '2', 'bocomSign', { oderNo: 'MW1', signType: '3' }],
  ])('the button of state %s', async (_case, bocomStatus, url, body) => {
    // Confirms at once, as if "确定" had been tapped, without drawing a dialog.
    vi.spyOn(alert, 'showAlertView').mockImplementation((_cancel, _c, onConfirm) => onConfirm())
    // No real dialog is on the stack, so the back() in the confirm handler would otherwise close
    // the detail page itself.
    vi.spyOn(navigator, 'back').mockImplementation(() => undefined)
    http.onPost(`${SIGN}${url}`).reply(200, { code: '0000', data: '' })
    const c = await open({ orderNo: 'MW1', bocomStatus })
    c.btnClick()
    await flushPromises()
    expect(bankCalls().map((r) => r.url)).toEqual([`${SIGN}${url}`])
    if (body) expect(bodyOf(bankCalls()[0])).toEqual(body)
    expect(vi.mocked(alert.showAlertView).mock.calls.length).toBe(bocomStatus === '2' ? 1 : 0)
  })

  it('loads the repayment types of its tenant, and the card number unmasks and masks again', async () => {
    // Takes the place of the empty dictionary answer from beforeEach, and must do so before the
    // page opens and asks for it.
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '等额本息' }] })
    const c = await open({ orderNo: 'MW1', bocomStatus: '4' })
    expect(c.dict.REPAY_TYPE).toEqual({ '1': '等额本息' })
    expect(http.history.get.map((r) => r.params?.dictCode)).toContain('REPAY_TYPE')
    // Found by field name here, while toggleCard picks the row by its position, so this also
    // catches a shifted row.
    const card = c.rows.find((r) => r.field === 'ccbDeductionAccount')!
    c.toggleCard()
    expect(card.isEncryption).toBe(false)
    c.toggleCard()
    expect(card.isEncryption).toBe(true)
  })

  // Code "9" is not in the state table. The tap is still made, to show that nothing is sent even
  // when the handler runs.
  it('an unknown state has a blank button that does nothing', async () => {
    const c = await open({ orderNo: 'MW1', bocomStatus: '9' })
    expect([c.state.label, c.disabled, c.note]).toEqual(['', true, ''])
    c.btnClick()
    await flushPromises()
    expect(bankCalls()).toHaveLength(0)
  })
})
