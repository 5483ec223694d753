/*
 * Drives the write-off controller through its page flow on stubbed replies: opening asks for a
 * split of the order, confirming splits the typed amount, and saving posts the record, reloads the
 * list and closes the page. Each case starts from the defaults of beforeEach and overrides single
 * replies, arguments or stored values. The cases then look at the recorded requests, the toasts,
 * the controller's state and the current route.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppConfig } from '@/app/modules/config/app_config'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { MerrowController } from '../../merrow/controllers/merrow_controller'
import { QuenbyController } from '../../quenby/controllers/quenby_controller'
import { WirteOffController } from './write_off_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * The patterns are anchored at the end only, so they match whichever company's base stands in
 * front.
 */
const SPLIT = /handleVeri\/shouHandleVeri$/
const SAVE = /handleVeri\/handleVeriSave$/
const PAGE = /handleVeri\/pageVo$/
/**
 * accountBalance is the ceiling for the amount: 3000 can be saved, 3000.01 is refused.
 */
const ARGS = {
  orderNo: 'HX92-MW0001',
  customerName: '杭州远驰物流有限公司',
  repaymentAccount: '6222 3000',
  customerNo: 'KH920001',
  accountBalance: 3000,
  busFlag: 'merrow',
}
/**
 * instmAmtTotal is 6000 in every record built here, so cases can tell by it whether the last good
 * record was kept.
 */
const record = (veriAmt: unknown): Json => ({
  orderNo: 'HX92-MW0001',
  instmAmtTotal: 6000,
  veriAmt,
  noPayPlanlist: [{}],
})
/**
 * The history keeps the order of sending, so the first split post is the one made on opening.
 */
const posts = (re: RegExp) => http.history.post.filter((r) => re.test(r.url ?? ''))

let toasts: string[]
beforeEach(() => {
  useBases()
  resetStack([route('/write_off')])
  localStore.clear()
  toasts = []
  // Toasts are collected instead of shown, so cases can check both the wording and the absence of
  // a message.
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  // The split hands back what it was asked, as a number.
  http.onPost(SPLIT).reply((config) => [200, { code: '0000', data: record(bodyOf(config).veriAmt ?? 0) }])
  http.onPost(SAVE).reply(200, { code: '0000', data: null })
  http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
})
// Some cases fake timers; without this reset the fakes would carry over into the next case.
afterEach(() => vi.useRealTimers())

/**
 * The route goes first so that its arguments are in place when the controller is registered. The
 * second flush lets the opening split settle before a case goes on.
 */
async function open(args: Json = ARGS): Promise<WirteOffController> {
  void navigator.toNamed('/write_off', args)
  await flushPromises()
  const c = registry.put(WirteOffController, new WirteOffController())
  await flushPromises()
  return c
}

describe('the write-off page', () => {
  // The right alone shows the button, and the "LEADER" role takes it away even beside another
  // role. A longer right that merely begins with the same word does not count.
  it.each([
    ['the right and no roles', '[HandleWriteOff]', '', true],
    ['the right and a plain role', '[HandleWriteOff]', '["account_manager"]', true],
    ['the right and "LEADER"', '[HandleWriteOff]', '["account_manager","LEADER"]', false],
    ['no right', '[HandleWriteOffView]', '[]', false],
  ])('with %s shows "手工核销": %s', async (_, perms, roles, shown) => {
    await localStore.set('perms', perms)
    if (roles) await localStore.set('user_roles_list', roles)
    expect((await open()).showWriteOff).toBe(shown)
  })

  it('proposes the order total, keeps typed amounts by their reading and shows the split amount after "确定"', async () => {
    const c = await open()
    // The opening split carries no veriAmt and the stub answers it with 0, so the proposed 6000
    // comes from instmAmtTotal.
    expect([c.amountText, bodyOf(posts(SPLIT)[0])]).toEqual(['6000', { orderNo: 'HX92-MW0001' }])
    // "12元" does not read as a number, so the earlier amount stays in the record.
    c.changeAmount('12元')
    expect(c.data.veriAmt).toBe('6000')
    c.changeAmount('120.50')
    await c.calculation(false)
    expect(bodyOf(posts(SPLIT)[1])).toEqual({ orderNo: 'HX92-MW0001', veriAmt: 120.5 })
    expect(posts(SAVE)).toHaveLength(0)
    // "120.50" went out as the number 120.5, and the text now follows the returned number, without
    // the trailing zero.
    expect(c.amountText).toBe('120.5')
  })

  it('saves once for a double tap, then reloads the open list and closes', async () => {
    // Only setTimeout is faked, so the delayed close can be jumped over while promises still
    // settle.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const list = registry.put(MerrowController, new MerrowController())
    const c = await open()
    const pagesBefore = posts(PAGE).length
    // The save is held open until resolved by hand, so the second tap falls while the first is
    // still running.
    const save = deferred<[number, unknown]>()
    http.onPost(SAVE).reply(() => save.promise)
    c.changeAmount('3000')
    const first = c.calculation(true)
    void c.calculation(true)
    await flushPromises()
    save.resolve([200, { code: '0000', data: null }])
    await first
    // One split belongs to opening and one to the first tap; the second tap sent nothing.
    expect([posts(SPLIT).length, posts(SAVE).length]).toEqual([2, 1])
    // busFlag travels as a request header, the other arguments in the body of the save.
    const { busFlag, ...values } = ARGS
    expect(bodyOf(posts(SAVE)[0])).toMatchObject({ ...values, veriAmt: 3000, accountBalance: 3000 })
    expect(bodyOf(posts(SAVE)[0])).not.toHaveProperty('busFlag')
    expect(posts(SAVE)[0].headers?.busFlag).toBe(busFlag)
    expect(toasts).toContain('操作成功')
    // The flag stays set after a success, through the wait before the page closes.
    expect(c.saving).toBe(true)
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(posts(PAGE).length).toBe(pagesBefore + 1)
    expect(navigator.currentRoute).not.toBe('/write_off')
    expect(list.loader.loaded).toBe(true)
  })

  // Runs once for each kind of failure that refusalCases supplies, with the same outcome expected
  // every time.
  it.each(refusalCases())(
    '"手工核销" $name: no success, the amount stays, no reload, no close, the button works again',
    async (f) => {
      vi.useFakeTimers({ toFake: ['setTimeout'] })
      registry.put(MerrowController, new MerrowController())
      const c = await open()
      const pagesBefore = posts(PAGE).length
      f.answer(http.onPost(SAVE))
      const hide = vi.spyOn(AppConfig, 'hideLoading')
      c.changeAmount('3000')
      await c.calculation(true)
      expect(hide).toHaveBeenCalled()
      // Passing the second in which a success would reload and close shows that a failure
      // schedules neither.
      vi.advanceTimersByTime(1000)
      await flushPromises()
      expect(posts(SAVE)).toHaveLength(1)
      expect(toasts).not.toContain('操作成功')
      expect([c.amountText, c.saving, posts(PAGE).length]).toEqual(['3000', false, pagesBefore])
      expect(navigator.currentRoute).toBe('/write_off')
    },
  )

  // The stub returns the typed amount as the split, so these values reach the checks made before
  // saving: zero is too little, and 3000.01 is one cent above the balance.
  it.each([
    ['0', '核销金额必须大于0'],
    ['3000.01', '客户还款户余额不足，请确认核销信息后再提交'],
  ])('refuses %s before saving, and the button works again', async (amount, refusal) => {
    const c = await open()
    c.changeAmount(amount)
    await c.calculation(true)
    expect([toasts.at(-1), posts(SAVE).length, c.saving]).toEqual([refusal, 0, false])
  })

  it('says "服务器开小差了" for a split that is no record, and keeps the last one', async () => {
    const c = await open()
    // The code says success, but a list is not a record, so the reply is turned down and the
    // earlier data stays.
    http.onPost(SPLIT).reply(200, { code: '0000', data: ['x'] })
    await c.calculation(true)
    expect([toasts.at(-1), c.data.instmAmtTotal, c.saving, posts(SAVE).length]).toEqual([
      '服务器开小差了',
      6000,
      false,
      0,
    ])
  })

  // A refusal brings its own reason, so the general message must not appear on top of it,
  // whichever of the three calls was refused.
  it.each([
    ['on opening', (c: WirteOffController) => c.getDetails()],
    ['on "确定"', (c: WirteOffController) => c.calculation(false)],
    ['on "手工核销"', (c: WirteOffController) => c.calculation(true)],
  ])('a refused split %s keeps the last record and adds nothing to the reason', async (_, tap) => {
    const c = await open()
    http.onPost(SPLIT).reply(200, { code: '1001', msg: '订单不可核销' })
    toasts.length = 0
    await tap(c)
    expect(toasts).not.toContain('服务器开小差了')
    expect([c.data.instmAmtTotal, posts(SAVE).length, c.saving]).toEqual([6000, 0, false])
  })

  it('a first split that is no record says "服务器开小差了"', async () => {
    http.onPost(SPLIT).reply(200, { code: '0000', data: 'x' })
    const c = await open()
    // With no earlier record to keep, the data stays an empty object.
    expect([toasts, c.data]).toEqual([['服务器开小差了'], {}])
  })

  // Leaving early must not lose the reload, and the later timer or a second onClose must not
  // repeat it: the count stays at 1.
  it.each([
    ['merrow', MerrowController],
    ['quenby', QuenbyController],
  ] as const)('left before the delayed close, the %s list reloads at once, and only then', async (busFlag, cls) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const list = registry.put(cls, new cls())
    const c = await open({ ...ARGS, busFlag })
    await flushPromises()
    // The spy is set after opening, so earlier loads do not count, and its fixed answer keeps the
    // list from sending a request.
    const reload = vi.spyOn(list, 'requestPendData').mockResolvedValue('ok')
    c.changeAmount('3000')
    await c.calculation(true)
    expect(reload).not.toHaveBeenCalled()
    c.onClose()
    expect(reload).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1000)
    c.onClose()
    expect(reload).toHaveBeenCalledTimes(1)
  })

  it('uses the third company for any word but "merrow"', async () => {
    await open({ ...ARGS, busFlag: 'tolvan' })
    expect(posts(SPLIT)[0].url).toBe(`${TEST_BASES.quenby}middle-post-loan/handleVeri/shouHandleVeri`)
  })
})
