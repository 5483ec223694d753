/*
 * Runs the four tabs of the status change against mocked dictionaries and checks their starting
 * values, the bodies they build, the rules between their rows and the way a change is submitted.
 * `openTab` builds the page stack, registers the controllers and waits for the dictionaries.
 * `pick` then works a sheet the way a tap would, by name. The submit tests all use the pause tab,
 * which needs just one pick and one text. Results are read from `body`, the posted requests, the
 * toasts and the current route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { overlay } from '@/app/modules/views/overlay'
import type { Controller, ControllerClass } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { BusinessRow } from '../../addIntention/controllers/business_cascade'
import { customerPickHandBack } from '../../addIntention/customer_pick_hand_back'
import { CloseChoice, CloseInput, ColseIntentionController } from './colse_intention_controller'
import { detailLabel, offeredReasons } from './close_reasons'
import { IntentionTrackingController } from './intention_tracking_controller'
import { PauseTrackingController } from './pause_tracking_controller'
import { StatusChangeController } from './status_change_controller'
import { ToConfirmController } from './to_confirm_controller'
import { InstallmentRow, ToInstallmentController } from './to_installment_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const CHANGE = `${BASE}manage-intent/intentInfo/changeStatus`
const TRACK_PAGE = `${BASE}manage-intent/intentInfo/trackPage`

/**
 * Leaves the `children` key out when none are given, so a node without children and one with an
 * empty list can both be set up.
 */
const e = (value: string, name: string, children?: unknown[]) =>
  children ? { value, name, children } : { value, name }
/**
 * The order matters: reasons are dropped by position, so "07" and "08" stand fifth and sixth on
 * purpose. "03", "05", "07", "08" and "06" have no children.
 */
const REASONS = [
  e('01', '客户放弃购车', [e('0101', '已在他处购车')]),
  e('02', '客户资质不符', [e('0201', '征信不良'), e('0202', '收入不足')]),
  e('03', '重复意向'),
  e('05', '系统自动关闭'),
  e('07', '客户失联'),
  e('08', '政策调整'),
  e('06', '超期关闭'),
  e('04', '其他原因', [e('0401', '重复录入')]),
]
/**
 * Keyed by the dictionary code the request asks for. Channel "50" has no children and manufacturer
 * "8" has an empty list, which covers both kinds of leaf.
 */
const TREES: Record<string, unknown> = {
  TDQD: [e('10', '直营渠道', [e('2010', '乘用车回租'), e('1030', '经营性租赁')]), e('50', '厂商金融')],
  marketVehicleUse: [
    e('13', '一汽解放', [e('1301', '解放重卡', [e('130101', '牵引车', [e('13010101', '自用')])])]),
    e('8', '吉利汽车', []),
  ],
  FINANC_MODE: [e('A', '直租'), e('B', '回租'), e('C', '经营租赁'), e('D', '厂商金融')],
  CHANGE_REASON: REASONS,
}

const INFO = { id: 'INT-1', customerType: '1', customerName: '杨伟', customerId: 'P0025' }
const CUSTOMER = { customerId: 'P0025', customerName: '杨伟', customerNo: 'KH1' }

/**
 * Rebuilt before each test, so a test may replace one dictionary's reply without touching the next
 * test.
 */
let replies: Record<string, unknown>
beforeEach(() => {
  resetStack([route('/intent-manage'), route('/status_change'), route('/add_determine_people')])
  replies = Object.fromEntries(Object.entries(TREES).map(([code, data]) => [code, { code: '0000', data }]))
  // Looks the reply up when the request comes in, so a change to `replies` made before the tab
  // opens still takes effect.
  http.onGet(DICT).reply((c) => [200, replies[(c.params as { dictCode: string }).dictCode]])
  http.onPost(TRACK_PAGE).reply(200, { code: '0000', data: [], total: 0 })
})
afterEach(() => vi.restoreAllMocks())

/** The status change opened from the tracking list (live unless `withList` is false), and one of its tabs. */
async function openTab<T extends Controller>(
  cls: ControllerClass<T>,
  make: () => T,
  { customer = CUSTOMER as Json, withList = true } = {},
): Promise<T> {
  // The list goes under the status change, so closing the latter has a page to return to.
  void navigator.toNamed('/intent-manage')
  if (withList) registry.put(IntentionTrackingController, new IntentionTrackingController())
  void navigator.toNamed('/status_change', { info: INFO, infoIndex: 0, dataItemIofo: customer })
  registry.put(StatusChangeController, new StatusChangeController())
  const tab = registry.put(cls, make())
  // Lets the replies to the dictionary requests arrive; before that the sheets would have nothing
  // to offer.
  await flushPromises()
  return tab
}

const sheetItems = () => (navigator.top?.props as { items: string[] }).items
/** Opens a sheet and taps the entry named `name`; the sheet closes. */
function pick(open: () => void, name: string): void {
  open()
  // A name that is not offered gives -1; the check then fails with that name instead of tapping a
  // wrong entry.
  const index = sheetItems().indexOf(name)
  expect(index, name).toBeGreaterThanOrEqual(0)
  ;(navigator.top!.props as { selectAction: (i: number) => void }).selectAction(index)
}
const toasts = () => vi.mocked(overlay.toast).mock.calls.map(([text]) => text)
/**
 * The list posts its page requests too, so only the change requests are kept.
 */
const sent = () => http.history.post.filter((r) => r.url === CHANGE).map(bodyOf)

/**
 * Picks from the top row down, as each row's choices depend on the picks above it. The segment
 * sheet offers the third level of the vehicle tree: "13" leads past "1301" to "130101", then to
 * "13010101". No finance mode is picked; business type "2010" brings "A" with it.
 */
async function filledConfirm(): Promise<ToConfirmController> {
  const c = await openTab(ToConfirmController, () => new ToConfirmController())
  c.grCustomerInputChande('客户已定车', 1)
  pick(() => c.selectinputClick(BusinessRow.channel), '直营渠道')
  pick(() => c.selectinputClick(BusinessRow.businessType), '乘用车回租')
  pick(() => c.selectinputClick(BusinessRow.manufacturer), '一汽解放')
  pick(() => c.selectinputClick(BusinessRow.segment), '牵引车')
  pick(() => c.selectinputClick(BusinessRow.carUse), '自用')
  return c
}

describe('the tabs at their start', () => {
  it.each([
    ['转确定', () => new ToConfirmController(), ToConfirmController],
    ['转分期', () => new ToInstallmentController(), ToInstallmentController],
    ['关闭意向', () => new ColseIntentionController(), ColseIntentionController],
    ['暂停跟踪', () => new PauseTrackingController(), PauseTrackingController],
  ] as const)(
    '%s copies the intention, its type and its customer; an empty customer leaves the financier empty',
    async (_, make, cls) => {
      const c = await openTab(cls as ControllerClass<ReturnType<typeof make>>, make)
      expect(c.body()).toMatchObject({ id: 'INT-1', customerType: '1', customerName: '杨伟', customerId: 'P0025' })
      // Drops the controllers of the first opening, so the second one starts with new ones and an
      // empty customer.
      registry.reset()
      const bare = await openTab(cls as ControllerClass<ReturnType<typeof make>>, make, { customer: {} })
      // Id and type come from the intention's row, name and customer id from the customer handed
      // over, so only the latter two are empty.
      expect(bare.body()).toMatchObject({ id: 'INT-1', customerName: '', customerId: '' })
    },
  )
})

describe('the bodies, key by key in order', () => {
  it('转确定: the six codes after the description, "01" last; no "financMode" for "1030"', async () => {
    const c = await filledConfirm()
    expect(c.body()).toEqual({
      id: 'INT-1',
      customerType: '1',
      customerName: '杨伟',
      customerId: 'P0025',
      remark: '客户已定车',
      businessChannel: '10',
      financingBusinessType: '2010',
      manufacturerType: '13',
      productDetailType: '130101',
      carUse: '13010101',
      financMode: 'A',
      status: '01',
    })
    // The first four keys are the id, type, name and customer id that the tabs share; the order is
    // checked from the fifth on, because `toEqual` does not look at it.
    expect(Object.keys(c.body()).slice(4)).toEqual([
      'remark',
      'businessChannel',
      'financingBusinessType',
      'manufacturerType',
      'productDetailType',
      'carUse',
      'financMode',
      'status',
    ])
    // Changing the type to "1030" hides the mode row, and the key then disappears from the body
    // instead of being sent empty.
    pick(() => c.selectinputClick(BusinessRow.businessType), '经营性租赁')
    expect(c.isFinanceModeShown).toBe(false)
    expect(Object.keys(c.body())).not.toContain('financMode')
  })

  it.each<[string, string | undefined, { stagingType: string; shortType?: string }]>([
    ['一般分期', undefined, { stagingType: '1' }],
    ['1-3个月分期', undefined, { stagingType: '3' }],
    ['短欠', '民营短欠', { stagingType: '2', shortType: '2' }],
  ])('转分期 "%s": %o', async (staging, short, keys) => {
    const c = await openTab(ToInstallmentController, () => new ToInstallmentController())
    c.grCustomerInputChande('转分期', 1)
    pick(() => c.selectinputClick(InstallmentRow.staging), staging)
    if (short) pick(() => c.selectinputClick(InstallmentRow.short), short)
    // The short-debt row appears for "短欠" alone among these three, and `shortType` is missing from
    // the other two bodies.
    expect(c.isShortTypeShown).toBe(!!short)
    expect(c.body()).toEqual({
      id: 'INT-1',
      customerType: '1',
      customerName: '杨伟',
      customerId: 'P0025',
      status: '08',
      stagingType: keys.stagingType,
      remark: '转分期',
      ...(keys.shortType ? { shortType: keys.shortType } : {}),
    })
  })

  it.each([
    ['重复意向', undefined, {}],
    ['客户放弃购车', '已在他处购车', { changeReasonDetail: '0101' }],
    ['其他原因', '重复录入', { changeReasonDetail: '0401', repeatIntentNo: 'YX9' }],
  ])('关闭意向 "%s": %o', async (reason, detail, extra) => {
    const c = await openTab(ColseIntentionController, () => new ColseIntentionController())
    // The reason has to be picked first, since it decides which details the next sheet offers.
    pick(() => c.selectinputClick(CloseChoice.reason), reason)
    if (detail) pick(() => c.selectinputClick(CloseChoice.detail), detail)
    // The number is typed in all three cases but is expected in the body only for "其他原因"; "重复意向"
    // sends neither it nor a detail.
    c.grCustomerInputChande('YX9', CloseInput.repeatNo)
    c.grCustomerInputChande('客户不买了', CloseInput.remark)
    const code = REASONS.find((r) => r.name === reason)!.value
    expect(c.body()).toEqual({
      id: 'INT-1',
      customerType: '1',
      customerName: '杨伟',
      customerId: 'P0025',
      status: '02',
      changeReason: code,
      remark: '客户不买了',
      ...extra,
    })
  })

  it('暂停跟踪: the last reason picked and its description', async () => {
    const c = await openTab(PauseTrackingController, () => new PauseTrackingController())
    c.selectinputClick()
    expect(sheetItems()).toEqual(['购车计划取消', '长期无进展'])
    // Closes the sheet that was opened just to read its entries.
    navigator.back()
    pick(() => c.selectinputClick(), '购车计划取消')
    // The second pick replaces the first, so the body carries "06" and not "05".
    pick(() => c.selectinputClick(), '长期无进展')
    c.grCustomerInputChande('客户半年未联系')
    expect(c.body()).toEqual({
      id: 'INT-1',
      customerType: '1',
      customerName: '杨伟',
      customerId: 'P0025',
      status: '03',
      changeReason: '06',
      remark: '客户半年未联系',
    })
  })
})

describe('转分期', () => {
  it('any installment pick, the same one too, empties the short-debt type', async () => {
    const c = await openTab(ToInstallmentController, () => new ToInstallmentController())
    pick(() => c.selectinputClick(InstallmentRow.staging), '短欠')
    pick(() => c.selectinputClick(InstallmentRow.short), '国营短欠')
    // The same type again: the row stays visible, but its earlier choice is gone.
    pick(() => c.selectinputClick(InstallmentRow.staging), '短欠')
    expect(c.selectFields[InstallmentRow.short]).toMatchObject({ value: '', code: '' })
    // The key is still there with an empty value, unlike for the other installment types, where it
    // is left out.
    expect(c.body().shortType).toBe('')
  })
})

describe('转确定', () => {
  it('loads its trees and modes without the tenant header and offers manufacturer "13"', async () => {
    const c = await openTab(ToConfirmController, () => new ToConfirmController())
    expect(http.history.get.map((r) => (r.params as { dictCode: string }).dictCode)).toEqual([
      'TDQD',
      'marketVehicleUse',
      'FINANC_MODE',
    ])
    // Headers are checked on all three dictionary requests.
    expect(http.history.get.every((r) => r.headers?.busFlag === undefined)).toBe(true)
    c.selectinputClick(BusinessRow.manufacturer)
    expect(sheetItems()).toEqual(['一汽解放', '吉利汽车'])
  })

  it('a failed channel tree leaves every sheet with "取消" only, silently', async () => {
    replies.TDQD = { code: '9999', msg: 'x' }
    const c = await openTab(ToConfirmController, () => new ToConfirmController())
    c.selectinputClick(BusinessRow.channel)
    expect(sheetItems()).toEqual([])
    // The manufacturer reply itself succeeded, yet its sheet is empty as well: one failed tree is
    // enough to empty both.
    c.selectinputClick(BusinessRow.manufacturer)
    expect(sheetItems()).toEqual([])
  })

  it('channel "50": itself as its only type, mode "D" at once, and the mode row does not open', async () => {
    const c = await openTab(ToConfirmController, () => new ToConfirmController())
    pick(() => c.selectinputClick(BusinessRow.channel), '厂商金融')
    // Channel "50" has no children, so the type sheet offers the channel itself. The same name
    // also belongs to finance mode "D", which is filled in without a pick.
    pick(() => c.selectinputClick(BusinessRow.businessType), '厂商金融')
    expect(c.businessFields[BusinessRow.financeMode]).toMatchObject({ value: '厂商金融', code: 'D' })
    // A sheet is an entry on the navigator's stack, so an unchanged depth means that none opened.
    const depth = navigator.stack.length
    c.selectinputClick(BusinessRow.financeMode)
    expect(navigator.stack.length).toBe(depth)
  })

  it.each([
    [ToConfirmController, () => new ToConfirmController(), 'statusChangeToConfirm'],
    [ToInstallmentController, () => new ToInstallmentController(), 'statusChangeToPeriodization'],
  ] as const)(
    '%o: a type tap empties the financier only when the type changes; the picker fills it by its mode',
    async (cls, make, mode) => {
      // The cast gives both classes one type; the test uses only members that the two have in
      // common.
      const c = (await openTab(cls as ControllerClass<ReturnType<typeof make>>, make)) as ToConfirmController
      // The intention already has type "1", so this tap changes nothing and the financier stays.
      c.changeCustomerType('1')
      expect(c.personFields[0]).toMatchObject({ value: '杨伟', code: 'P0025' })
      c.changeCustomerType('2')
      expect(c.personFields[0]).toMatchObject({ value: '', code: '' })
      expect(c.customerType).toBe('2')
      c.financePersonSelect()
      expect(navigator.currentRoute).toBe('/add_determine_people')
      expect(navigator.arguments).toEqual({ mode })
      // Plays the customer search's part: the name becomes the field's value and the id its code.
      // The mode is the key under which the tab receives the pick.
      expect(customerPickHandBack.deliver(mode, { name: '浙江鼎盛物流有限公司', id: 'E9001' })).toBe(true)
      expect(c.personFields[0]).toMatchObject({ value: '浙江鼎盛物流有限公司', code: 'E9001' })
    },
  )
})

describe('关闭意向', () => {
  it.each([
    ['eight entries lose the fifth and sixth', REASONS, ['01', '02', '03', '05', '06', '04']],
    ['six keep four', REASONS.slice(0, 6), ['01', '02', '03', '05']],
    ['five are too few', REASONS.slice(0, 5), []],
    ['no reply', null, []],
  ])('%s', (_, tree, offered) => {
    // Gives the reasons the shape of loaded tree nodes; a missing reply stays null.
    const nodes = tree?.map((r) => ({ value: r.value, label: r.name, raw: r }))
    // With eight entries "07" and "08" go. With six the same two positions are the last ones, so
    // four remain. Five entries offer nothing at all.
    expect(offeredReasons(nodes ?? null).map((r) => r.value)).toEqual(offered)
  })

  it.each([
    ['05', '系统自动关闭', '取消原因'],
    ['01', '客户放弃购车', '客户放弃购车原因'],
    ['04', '其他原因', '其他原因原因'],
  ])('reason %s relabels the detail "%s" → "%s"', (value, label, shown) => {
    // Reason "05" has a label of its own; the others get "原因" appended, even when the name already
    // ends with it, hence "其他原因原因".
    expect(detailLabel({ value, label, raw: {} })).toBe(shown)
  })

  it('"02" ends with one "其他原因" after three picks; another reason empties the chosen detail', async () => {
    const c = await openTab(ColseIntentionController, () => new ColseIntentionController())
    // The extra "其他原因" is added to the details of "02" on a pick, so repeated picks would show it
    // several times if it piled up.
    for (let i = 0; i < 3; i++) pick(() => c.selectinputClick(CloseChoice.reason), '客户资质不符')
    c.selectinputClick(CloseChoice.detail)
    expect(sheetItems()).toEqual(['征信不良', '收入不足', '其他原因'])
    ;(navigator.top!.props as { selectAction: (i: number) => void }).selectAction(2)
    // Code "9999" is not in the dictionary; it belongs to the added entry.
    expect(c.choiceFields[CloseChoice.detail]).toMatchObject({
      name: '客户资质不符原因',
      value: '其他原因',
      code: '9999',
    })
    // Besides emptying the detail, the new reason renames its row.
    pick(() => c.selectinputClick(CloseChoice.reason), '客户放弃购车')
    expect(c.choiceFields[CloseChoice.detail]).toMatchObject({ name: '客户放弃购车原因', value: '', code: '' })
  })

  it('"05" without children offers an empty detail sheet; "03" hides the detail and asks none', async () => {
    const c = await openTab(ColseIntentionController, () => new ColseIntentionController())
    pick(() => c.selectinputClick(CloseChoice.reason), '系统自动关闭')
    // The row is shown although "05" has no details to offer; only the sheet is empty.
    expect(c.isDetailShown).toBe(true)
    c.selectinputClick(CloseChoice.detail)
    expect(sheetItems()).toEqual([])
    navigator.back()
    pick(() => c.selectinputClick(CloseChoice.reason), '重复意向')
    expect([c.isDetailShown, c.isRepeatNoShown]).toEqual([false, false])
  })

  it('a short reason reply offers no reasons', async () => {
    // The request succeeds, but five entries are below the number from which reasons are offered.
    replies.CHANGE_REASON = { code: '0000', data: REASONS.slice(0, 5) }
    const c = await openTab(ColseIntentionController, () => new ColseIntentionController())
    c.selectinputClick(CloseChoice.reason)
    expect(sheetItems()).toEqual([])
  })
})

describe('the submit protocol', () => {
  // Leaves the tab complete, so that each test below has a single cause for its outcome.
  async function readyPause(opts?: { customer?: Json; withList?: boolean }): Promise<PauseTrackingController> {
    const c = await openTab(PauseTrackingController, () => new PauseTrackingController(), opts)
    pick(() => c.selectinputClick(), '长期无进展')
    c.grCustomerInputChande('半年无进展')
    return c
  }

  it.each([
    ['an empty customer', { customer: {} }, ''],
    ['a description "null"', {}, 'null'],
  ])('%s is refused with nothing sent', async (_, opts, remark) => {
    const c = await readyPause(opts)
    // Overwrites the description with the word "null", which counts as not filled in, just like an
    // empty text.
    if (remark) c.grCustomerInputChande(remark)
    await c.submitClick()
    expect(toasts()).toEqual(['请输入完整信息'])
    expect(sent()).toEqual([])
  })

  it('"0000": saved, the live list reloads from page 1 without the indicator, and the page closes', async () => {
    http.onPost(CHANGE).reply(200, { code: '0000' })
    const c = await readyPause()
    const list = registry.find(IntentionTrackingController)
    // Spied on after the first load, so only the reload caused by the save is counted; the real
    // method still runs.
    const reload = vi.spyOn(list, 'requestCustomerList')
    await c.submitClick()
    expect(sent()).toHaveLength(1)
    // The change goes out without the tenant header, as the dictionary requests do.
    expect(http.history.post.find((r) => r.url === CHANGE)?.headers?.busFlag).toBeUndefined()
    expect(toasts()).toEqual(['保存成功'])
    expect(reload).toHaveBeenCalledWith(false)
    expect(navigator.currentRoute).toBe('/intent-manage')
  })

  it('without a live list the page just closes', async () => {
    http.onPost(CHANGE).reply(200, { code: '0000' })
    const c = await readyPause({ withList: false })
    await c.submitClick()
    expect(navigator.currentRoute).toBe('/intent-manage')
    // The list's controller was never registered, so no page of it is requested, neither on
    // opening nor after the save.
    expect(http.history.post.filter((r) => r.url === TRACK_PAGE)).toHaveLength(0)
  })

  it('a refusal leaves the tab as it was; an error on the way says "保存失败"', async () => {
    // Only the first change is refused; the same tab is then submitted again without entering
    // anything anew.
    http.onPost(CHANGE).replyOnce(200, { code: '9999', msg: '意向状态变更审批中' })
    const c = await readyPause()
    await c.submitClick()
    expect(navigator.currentRoute).toBe('/status_change')
    expect(c.body()).toMatchObject({ changeReason: '06', remark: '半年无进展' })
    expect(toasts()).not.toContain('保存成功')

    http.onPost(CHANGE).reply(200, { code: '0000' })
    // The second change is accepted, but the reload after it rejects, and that error ends in the
    // failure toast.
    vi.spyOn(registry.find(IntentionTrackingController), 'requestCustomerList').mockRejectedValue(new Error('x'))
    await c.submitClick()
    expect(toasts().at(-1)).toBe('保存失败')
  })

  it('a page left while its change was on its way stays left: the list under it stays open', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(CHANGE).reply(() => reply.promise)
    const c = await readyPause()
    const sending = c.submitClick()
    // The page must be left after the request went out; leaving earlier would test something else.
    await vi.waitFor(() => expect(sent()).toHaveLength(1))
    navigator.back()
    reply.resolve([200, { code: '0000' }])
    await sending
    // One more back after the reply would have closed the list as well.
    expect(navigator.currentRoute).toBe('/intent-manage')
  })

  it('sends one change at a time', async () => {
    const reply = deferred<[number, unknown]>()
    http.onPost(CHANGE).reply(() => reply.promise)
    const c = await readyPause()
    const first = c.submitClick()
    // Returns while the first change still waits for its reply, without sending a second one.
    await c.submitClick()
    // The flag still belongs to the first change; the ignored press has not cleared it.
    expect(c.submitting).toBe(true)
    reply.resolve([200, { code: '0000' }])
    await first
    expect(sent()).toHaveLength(1)
  })
})
