/*
 * Drives the flow match editor's controller from its opening arguments to a sent match, with
 * requests, navigation, toasts and the keyboard replaced by stubs. Most cases open a controller
 * over a fresh three-account proposal, let the replies arrive, act on it and then read its
 * accounts, its remaining amount and the recorded calls. Time is faked, so the delays before order
 * loading, sending and closing are stepped by hand. Replies travel through promises instead, so a
 * case has to wait for them separately from moving the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { KeyBoardObserver } from '@/app/modules/utils/keboard'
import * as views from '@/app/modules/views'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Envelope, Json } from '@/app/request'
import { refusalCases, toastsSaid } from '@/test/refusals'
import * as api from '../../api'
import { ADD_ACCOUNT_EDITOR, addAccountHandBack } from '../addAccount'
import { MerrowController } from '../merrow/merrow_controller'
import { FlowMatchEditController } from './flow_match_edit_controller'

// Only the three requests are replaced; the rest of the api module stays real, so its other
// functions still run as written.
vi.mock('../../api', async (original) => ({
  ...(await original<typeof api>()),
  defaultAccounts: vi.fn(),
  orderInfo: vi.fn(),
  flowMatching: vi.fn(),
}))

const ok = (data: unknown): Envelope<never> => ({ code: '0000', msg: '', data }) as Envelope<never>
/**
 * Runs a few promise turns so that a reply and the code awaiting it can finish. It moves no fake
 * time: anything behind a timer still needs `advanceTimersByTime`.
 */
const settled = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}
const FLOW = {
  serialNumber: 'FM-1',
  otherAccountName: '陈晓东',
  otherBankAccount: '6222',
  dealAmount: 1000,
  busFlag: 'merrow',
  userRoles: '',
}
/**
 * One account with orders, one without the list and one with an empty list, as the last two must
 * both count as having no orders. A1's '9' is there to be cleared on arrival. Each call builds new
 * objects because the controller writes into them.
 */
const proposal = (): Json[] => [
  {
    account: 'A1',
    amountCredited: '9',
    preLoanList: [
      { orderNo: 'O1', remainingOtheryAmount: 0.1, remainingSecurityAmount: 0.2 },
      { orderNo: 'O2', remainingOtheryAmount: 0.3, remainingSecurityAmount: '' },
    ],
  },
  { account: 'A2' },
  { account: 'A3', preLoanList: [] },
]

/**
 * The arguments have to be stubbed before `onInit` reads them. The controller comes back before
 * its proposal has arrived, so a case that needs accounts awaits `settled()` first. Page id 7 is
 * the one the closing cases later put on the stack.
 */
function open(args: Json = FLOW): FlowMatchEditController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(args)
  vi.spyOn(navigator, 'currentPage', 'get').mockReturnValue({ id: 7 } as never)
  const c = new FlowMatchEditController()
  c.onInit()
  return c
}
const proposalBodies = () => vi.mocked(api.defaultAccounts).mock.calls.map(([t, b]) => [t, b.fundType])

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  registry.reset()
  vi.spyOn(dictionaryStore, 'load').mockResolvedValue([])
  vi.spyOn(KeyBoardObserver.instance, 'observe').mockImplementation(() => {})
  vi.spyOn(KeyBoardObserver.instance, 'unobserve').mockImplementation(() => {})
  vi.spyOn(KeyBoardObserver.instance, 'getKeyBordHeight').mockResolvedValue(300)
  vi.spyOn(overlay, 'toast').mockImplementation(() => {})
  vi.spyOn(overlay, 'showLoading').mockImplementation(() => {})
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'removeEntry').mockImplementation(() => {})
  // An implementation rather than a fixed value, so that a second request, as after a tab change,
  // does not get the objects already edited under the first.
  vi.mocked(api.defaultAccounts).mockImplementation(() => Promise.resolve(ok(proposal())))
  vi.mocked(api.orderInfo).mockResolvedValue(ok([{ orderNo: 'L1' }]))
})
afterEach(() => vi.useRealTimers())

describe('the editor starts', () => {
  // A number and a decimal text are both read; empty, unreadable or absent amounts open as 0
  // instead of NaN, and the remaining amount starts equal to the flow's amount.
  it.each<[unknown, number]>([
    [1000, 1000],
    ['1234.5', 1234.5],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
  ])('with the amount %j as %d', (dealAmount, amount) => {
    const c = open({ ...FLOW, dealAmount })
    expect(c.flowInfo.dealAmount).toBe(amount)
    expect(c.remainingDealAmount).toBe(amount)
  })

  // A role counts only as a whole entry of the list, with or without quotes: '[020000131]'
  // contains 02000013 but still opens tab 0. The fund type sent is the tab index + 1.
  it.each<[string, number]>([
    ['[02000007]', 1],
    ['[approver, 02000013]', 1],
    ['["02000013"]', 1],
    ['[x02000007]', 0],
    ['[020000131]', 0],
    ['', 0],
  ])('roles %s open tab %i and ask for its fund type', (userRoles, tab) => {
    const c = open({ ...FLOW, userRoles })
    expect([c.tabIndex, c.initialTab]).toEqual([tab, tab])
    expect(vi.mocked(api.defaultAccounts).mock.calls[0]).toEqual([
      'merrow',
      { serialNumber: 'FM-1', fundType: tab + 1, account: '6222', cusName: '陈晓东' },
    ])
  })

  it('prepares the proposal exactly, then loads the orders of accounts without any, all at once and silently', async () => {
    const c = open()
    await settled()
    expect(c.accounts).toBe(c.defaultAccounts)
    expect(c.accounts.map((a) => a.amountCredited)).toEqual(['', '', ''])
    // A1's orders give 0.1 + 0.3 + 0.2, with the empty text counted as 0. Plain floating-point
    // addition would end at 0.6000000000000001, so this holds only with decimal sums.
    expect(c.accounts.map((a) => a.amountCournt)).toEqual([0.6, 0, 0])
    expect(c.accounts[1]).not.toHaveProperty('preLoanList')
    expect(api.orderInfo).not.toHaveBeenCalled()
    vi.mocked(api.orderInfo)
      .mockResolvedValueOnce(ok([{ orderNo: 'L1' }]))
      .mockResolvedValueOnce(ok([]))
    // Order loading waits 2 seconds after the proposal. Both requests are already out before
    // either reply is handled, and A3's empty answer raises no toast because nobody asked for it
    // by expanding the card.
    vi.advanceTimersByTime(2000)
    expect(vi.mocked(api.orderInfo).mock.calls.map(([, b, o]) => [b.account, o])).toEqual([
      ['A2', { showLoading: false }],
      ['A3', { showLoading: false }],
    ])
    await settled()
    expect(c.accounts[1].preLoanList).toEqual([{ orderNo: 'L1' }])
    expect(overlay.toast).not.toHaveBeenCalled()
    expect(dictionaryStore.load).toHaveBeenCalledWith('manage', 'BOOL_AUTO', { tagged: false })
  })

  it('a failed proposal leaves no accounts and loads no orders', async () => {
    vi.mocked(api.defaultAccounts).mockResolvedValueOnce(null)
    const c = open()
    await settled()
    // Well past the 2 second delay, so a load that was merely postponed would show up here.
    vi.advanceTimersByTime(5000)
    expect(c.accounts).toEqual([])
    expect(api.orderInfo).not.toHaveBeenCalled()
  })
})

describe('orders of an account', () => {
  it('sends nothing for an account with orders; an empty answer on an expansion says so', async () => {
    const c = open()
    await settled()
    // A1 came with orders, so the answer is true without a request. The clock has not moved, so
    // the background load has not run either and the later `calls[0]` belongs to the expansion of
    // A3.
    expect(await c.addOrderItem(0)).toBe(true)
    expect(api.orderInfo).not.toHaveBeenCalled()
    vi.mocked(api.orderInfo).mockResolvedValueOnce(ok(null))
    expect(await c.addOrderItem(2)).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('暂无订单信息')
    expect(vi.mocked(api.orderInfo).mock.calls[0][1]).toEqual({
      account: 'A3',
      virtualAccountType: 1,
      serialNumber: 'FM-1',
    })
  })

  it('drops a reply that comes after a tab change; lands on its own account by number', async () => {
    const c = open()
    await settled()
    let late: (e: Envelope<never>) => void = () => {}
    // Keeps the reply open so the case can decide when it lands, here after the tab has changed.
    vi.mocked(api.orderInfo).mockReturnValueOnce(new Promise((r) => (late = r)))
    const asked = c.addOrderItem(1)
    c.changSelectedItem(2)
    await settled()
    late(ok([{ orderNo: 'OLD' }]))
    expect(await asked).toBe(true)
    // The new tab's proposal holds the same account numbers, so a match by number alone would let
    // the old orders in; the reply must also be tied to the tab it was asked for.
    expect(c.accounts.some((a) => JSON.stringify(a).includes('OLD'))).toBe(false)
    expect(proposalBodies()).toEqual([
      ['merrow', 1],
      ['merrow', 3],
    ])

    vi.mocked(api.orderInfo).mockReturnValueOnce(new Promise((r) => (late = r)))
    const second = c.addOrderItem(1)
    // A2 was asked for at index 1 and moves to index 0 by this deletion. Writing by the old index
    // would put its orders on A3.
    c.subDelete(0)
    late(ok([{ orderNo: 'MINE' }]))
    await second
    expect(c.accounts[0]).toMatchObject({ account: 'A2', preLoanList: [{ orderNo: 'MINE' }] })
  })
})

describe('amounts, accounts and tabs', () => {
  it('counts the remaining amount exactly, may go negative; a tab tap starts it over', async () => {
    const c = open({ ...FLOW, dealAmount: 0.3 })
    await settled()
    c.setAccountAmount(0, '0.1')
    c.setAccountAmount(1, '0.2')
    // 0.3 less 0.1 and 0.2 is exactly 0 in decimals. Once nothing remains, the account still
    // without an entry is filled with '0', while a later entry may still push the remainder to -1.
    expect(c.remainingDealAmount).toBe(0)
    expect(c.accounts[2].amountCredited).toBe('0')
    c.setAccountAmount(2, '1')
    expect(c.remainingDealAmount).toBe(-1)
    c.setAccountAmount(2, '')
    expect(c.accounts[2].amountCredited).toBe(0)
    // Tapping the tab already open sends no new proposal and keeps the entered amounts, yet the
    // remaining amount goes back to the full 0.3.
    c.changSelectedItem(0)
    expect(c.remainingDealAmount).toBe(0.3)
    expect(c.accounts[0].amountCredited).toBe(0.1)
    expect(api.defaultAccounts).toHaveBeenCalledTimes(1)
  })

  it('merges picked accounts: a listed one is skipped, the rest marked and appended, amounts emptied', async () => {
    const c = open()
    await settled()
    c.setAccountAmount(0, '100')
    // A1 is already listed and the second B1 repeats a pick, so only the first B1 is added, as the
    // very object handed in. Its receivable is the text '5' plus the number 5, 10.
    const picked: Json[] = [
      { account: 'A1' },
      { account: 'B1', preLoanList: [{ remainingOtheryAmount: '5', remainingSecurityAmount: 5 }] },
      { account: 'B1' },
    ]
    c.addAccountItem(picked)
    expect(c.accounts.map((a) => a.account)).toEqual(['A1', 'A2', 'A3', 'B1'])
    expect(c.accounts[3]).toBe(picked[1])
    expect(picked[1]).toMatchObject({ ifLastMatch: '0', amountCredited: '', amountCournt: 10 })
    expect(c.accounts[0].amountCredited).toBe('')
    expect(c.remainingDealAmount).toBe(1000)

    // After a failed reload the last proposal still tells which accounts it held.
    vi.mocked(api.defaultAccounts).mockResolvedValueOnce(null)
    c.changSelectedItem(1)
    await settled()
    c.addAccountItem([{ account: 'A2' }, { account: 'C1' }])
    expect(c.accounts.map((a) => [a.account, a.ifLastMatch])).toEqual([
      ['A2', '1'],
      ['C1', '0'],
    ])
  })

  it("receives the picker's accounts through its hand-back while open", async () => {
    vi.spyOn(navigator, 'arguments', 'get').mockReturnValue(FLOW)
    // Nobody has registered to receive accounts yet, so the delivery reports false. Putting the
    // controller into the registry starts it, which is why `onInit` is not called here.
    expect(addAccountHandBack.deliver(ADD_ACCOUNT_EDITOR, [{ account: 'Z1' }])).toBe(false)
    const live = registry.put(FlowMatchEditController, new FlowMatchEditController())
    await settled()
    expect(addAccountHandBack.deliver(ADD_ACCOUNT_EDITOR, [{ account: 'Z1' }])).toBe(true)
    expect(live.accounts.map((a) => a.account)).toEqual(['A1', 'A2', 'A3', 'Z1'])
  })

  it('deletes an account with nothing sent; the bar follows the accounts that stay', async () => {
    const c = open()
    await settled()
    c.setAccountAmount(0, '300')
    const confirm = vi.spyOn(views, 'showAlertView').mockImplementation(() => {})
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    c.deleteItem(0)
    expect(confirm.mock.calls[0].slice(4, 6)).toEqual(['确认要删除账号信息吗？', '删除账号'])
    ;(confirm.mock.calls[0][2] as () => void)()
    // The alert is a stub, so its confirm callback, the third argument, is called by hand.
    // Dropping A1 gives its 300 back: the remainder is 1000 again, and the proposal's own list
    // shrinks too.
    expect(c.accounts.map((a) => a.account)).toEqual(['A2', 'A3'])
    expect(c.defaultAccounts).toHaveLength(2)
    expect(c.remainingDealAmount).toBe(1000)
    expect(overlay.toast).toHaveBeenCalledWith('删除成功')
  })

  it('opens the picker and the overdue record with their arguments', () => {
    const c = open({ ...FLOW, userRoles: '[02000007]' })
    c.addAccount()
    c.toOverdue('O9')
    // The picker gets the fund type as text: tab 1 gives '2'.
    expect(vi.mocked(navigator.toNamed).mock.calls).toEqual([
      ['/flow_match_add_account', { busFlag: 'merrow', fundType: '2', serialNumber: 'FM-1' }],
      ['/overdue_record', { orderNo: 'O9', busFlag: 'merrow' }],
    ])
  })

  // The 44 is taken from the stored 300 and not from the current inset, so a second focus tap
  // still gives 256 rather than 212.
  it('the keyboard inset is the stored height, less 44 while an amount field has focus, however often tapped', async () => {
    const c = open()
    await c.keyboardChanged(true)
    expect(c.keyboardHeight).toBe(300)
    await c.textFieldTap(true)
    await c.textFieldTap(true)
    expect(c.keyboardHeight).toBe(256)
    await c.textFieldTap(false)
    expect(c.keyboardHeight).toBe(300)
    c.onClose()
    expect(KeyBoardObserver.instance.unobserve).toHaveBeenCalled()
  })
})

describe('the match', () => {
  async function ready(args: Json = FLOW): Promise<FlowMatchEditController> {
    const c = open(args)
    await settled()
    return c
  }

  it('sends the accounts with an amount; "1" names the holders; 2 s later the list reloads and the page closes', async () => {
    const idle = new MerrowController()
    // Registering the list controller would start it, so its own start is emptied; the case only
    // needs `refreshData` to be watched.
    idle.onInit = () => Promise.resolve()
    const list = registry.put(MerrowController, idle)
    const refresh = vi.spyOn(list, 'refreshData').mockResolvedValue('ok')
    vi.spyOn(navigator, 'stack', 'get').mockReturnValue([{ id: 7 }] as never)
    const c = await ready()
    c.setAccountAmount(1, '200')
    vi.mocked(api.flowMatching).mockResolvedValueOnce(ok('1'))
    c.matchData()
    expect(c.matching).toBe(true)
    // A second tap while the first match is under way is ignored, hence the single request below.
    // Only A2 carries an amount, so it alone is in the account list.
    c.matchData()
    await settled()
    expect(api.flowMatching).toHaveBeenCalledTimes(1)
    expect(vi.mocked(api.flowMatching).mock.calls[0]).toEqual([
      'merrow',
      { serialNumber: 'FM-1', accountList: [c.accounts[1]], funType: 1 },
    ])
    expect(overlay.toast).toHaveBeenCalledWith(' 提交成功！※匹配账号名称不一致，请在审批流程内补充财务说明！')
    vi.advanceTimersByTime(1999)
    expect(refresh).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(refresh).toHaveBeenCalledWith()
    expect(navigator.removeEntry).toHaveBeenCalledWith({ id: 7 })
  })

  it('a refusal or a failed request frees the button and keeps the entries', async () => {
    const c = await ready({ ...FLOW, userRoles: '[02000007]' })
    // Writing off 5 against an empty credited amount is refused before anything is sent, so the
    // button is free again at once. The next entry, 5 within 10 credited and 9 overdue, passes and
    // reaches the failing request.
    c.accounts = [{ account: 'A', amountCredited: '', preLoanList: [{ usedAmount: '5' }] }]
    c.matchData()
    expect(overlay.toast).toHaveBeenCalledWith('虚拟账户入账金额为"0"，核销金额不能大于"0"')
    expect(c.matching).toBe(false)
    c.accounts = [{ account: 'A', amountCredited: 10, preLoanList: [{ usedAmount: '5', overdueAmount: 9 }] }]
    vi.mocked(api.flowMatching).mockResolvedValueOnce(null)
    c.matchData()
    await settled()
    expect(c.matching).toBe(false)
    expect(c.accounts[0].amountCredited).toBe(10)
  })

  it('asks "请确认是否不核销？" first; "取消" sends nothing', async () => {
    const c = await ready({ ...FLOW, userRoles: '[02000007]' })
    c.accounts = [{ account: 'A', amountCredited: 10, preLoanList: [{ boolAuto: '0' }] }]
    // The order is in mode '0' with no amount to write off, which brings up the question. The
    // first answer cancels and must free the button, or the second tap would be ignored.
    const ask = vi.spyOn(views, 'confirmAlertView').mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    c.matchData()
    await settled()
    expect(ask).toHaveBeenCalledWith('提示', '请确认是否不核销？', '取消', '确认')
    expect(api.flowMatching).not.toHaveBeenCalled()
    expect(c.matching).toBe(false)
    vi.mocked(api.flowMatching).mockResolvedValueOnce(ok('0'))
    c.matchData()
    await settled()
    expect(api.flowMatching).toHaveBeenCalledTimes(1)
    expect(overlay.toast).toHaveBeenCalledWith('匹配成功')
  })

  it('tolvan with pending recovery processes: the notice, 2 s, "loading...", the request, "提交成功", 1 s, close', async () => {
    const c = await ready({ ...FLOW, busFlag: 'tolvan', userRoles: '[02000013]' })
    c.accounts = [
      {
        account: 'A',
        amountCredited: 100,
        preLoanList: [{ orderNo: 'T1', flowStatus: '1', usedAmount: '50', compensation: '1' }],
      },
    ]
    vi.spyOn(navigator, 'stack', 'get').mockReturnValue([{ id: 7 }] as never)
    vi.mocked(api.flowMatching).mockResolvedValueOnce(ok('1'))
    c.matchData()
    expect(vi.mocked(overlay.toast).mock.calls[0][0]).toMatch(/^订单T1存在未审批通过代偿款收回流程/)
    vi.advanceTimersByTime(1999)
    expect(api.flowMatching).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
    await settled()
    expect(vi.mocked(api.flowMatching).mock.calls[0][0]).toBe('tolvan')
    // The reply is '1' as in the earlier match, but on this path it gives the plain message, and
    // the page closes after 1 second instead of 2.
    expect(overlay.toast).toHaveBeenLastCalledWith('提交成功')
    vi.advanceTimersByTime(1000)
    expect(navigator.removeEntry).toHaveBeenCalled()
  })

  type Path = { name: string; args: Json; accounts: Json[] }
  const PATHS: Path[] = [
    { name: 'a match', args: FLOW, accounts: [{ account: 'A', amountCredited: 10, preLoanList: [{ orderNo: 'O1' }] }] },
    {
      name: 'a match without write-off, confirmed',
      args: { ...FLOW, userRoles: '[02000007]' },
      accounts: [{ account: 'A', amountCredited: 10, preLoanList: [{ boolAuto: '0' }] }],
    },
    {
      name: 'a match past the pending notice',
      args: { ...FLOW, busFlag: 'tolvan', userRoles: '[02000013]' },
      accounts: [
        {
          account: 'A',
          amountCredited: 100,
          preLoanList: [{ orderNo: 'T1', flowStatus: '1', usedAmount: '50', compensation: '1' }],
        },
      ],
    },
  ]
  // Pairs every path with every refused reply, so that no route to the request can treat a refusal
  // as success.
  const failures = PATHS.flatMap((p) => refusalCases().map((f) => ({ ...p, how: f.name, envelope: f.envelope })))
  it.each(failures)(
    '$name, $how: no success, the page stays open with its entries and takes a tap again',
    async (p) => {
      vi.spyOn(views, 'confirmAlertView').mockResolvedValue(true)
      const c = await ready(p.args)
      // A copy, so that the table's own accounts stay untouched as the measure for the final
      // comparison and for the other refusals of the same path.
      c.accounts = structuredClone(p.accounts)
      vi.mocked(api.flowMatching).mockResolvedValue(p.envelope as Envelope<never>)
      c.matchData()
      // Carries the pending-notice path over its 2 second wait; the paths then reach the request
      // after differing numbers of promise turns, so the next line waits for the call itself.
      vi.advanceTimersByTime(2000)
      await vi.waitFor(() => expect(api.flowMatching).toHaveBeenCalledTimes(1))
      await settled()
      // Longer than either closing delay, so a page wrongly set to close would have been removed
      // by now.
      vi.advanceTimersByTime(5000)
      expect(toastsSaid().filter((t) => t.includes('成功'))).toEqual([])
      expect(navigator.removeEntry).not.toHaveBeenCalled()
      expect(c.accounts).toEqual(p.accounts)
      expect(c.matching).toBe(false)
    },
  )
})
