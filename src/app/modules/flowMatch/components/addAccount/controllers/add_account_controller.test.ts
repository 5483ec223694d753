/*
 * Drives the account picker through the navigator and registry against mocked HTTP replies,
 * checking both the requests sent and the rows, ticks and orders that result. Opening the page
 * already sends a query, so each test queues its first page reply before calling open, and later
 * replies before the action that uses them. The stack and the dictionary reply are set up again
 * before each test, while the editor's receiver is registered once; only the hand-back tests put
 * an instance of it in the registry.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { ADD_ACCOUNT_EDITOR, addAccountHandBack } from '../add_account_hand_back'
import { AddAccountController } from './add_account_controller'

// Reports go nowhere and the network always counts as connected, so the outcome depends on the
// queued replies alone.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /AmountFlow\/queryCusAccountInfo$/
const ORDERS = /AmountFlow\/queryOrderInfo$/
/**
 * The start number tells pages apart: rows(2, 110) gives the accounts A110 and A111.
 */
const rows = (n: number, from = 0): Json[] =>
  Array.from({ length: n }, (_, i) => ({
    cusName: `客户${from + i}`,
    account: `A${from + i}`,
    virtualAccountType: '1',
  }))
/**
 * The total is given separately from the rows, so page(rows(10), 30) is a first page with 20 rows
 * still to come.
 */
const page = (data: Json[], total: number) => [200, { code: '0000', data, total }] as [number, Json]

/** Stands in for the match editor: what it was handed. */
class EditorStandIn extends Controller {
  /**
   * One entry per delivery, so a single empty hand-over reads [[]] and no hand-over at all reads
   * [].
   */
  picked: Json[][] = []
  addAccountItem(list: Json[]): void {
    this.picked.push(list)
  }
}
addAccountHandBack.register(ADD_ACCOUNT_EDITOR, EditorStandIn, 'addAccountItem')

/**
 * The fund type '2' differs from the rows' own virtualAccountType '1', which lets the order
 * queries show which of the two they send.
 */
const ARGS = { busFlag: 'quenby', fundType: '2', serialNumber: 'QBLS1' }

/**
 * Waits until the queued replies have landed. Passing null opens the page without arguments, as
 * the default applies only to undefined.
 */
async function open(args: Record<string, unknown> | null = ARGS): Promise<AddAccountController> {
  void navigator.toNamed('/flow_match_add_account', args)
  const c = registry.find(AddAccountController, navigator.top!.id)
  await flushPromises()
  return c
}

/**
 * Reads the whole request history in sending order on each call, so later checks slice off the
 * opening query.
 */
const sentParams = () => http.history.post.filter((r) => PAGE.test(String(r.url))).map((r) => bodyOf(r))

beforeEach(() => {
  useBases()
  resetStack([
    route('/flow_match_EDIT'),
    route('/flow_match_add_account', {
      binding: { dependencies: () => registry.lazyPut(AddAccountController, () => new AddAccountController()) },
    }),
  ])
  http.onGet(/dict-items/).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '回款账户' },
      { value: '2', name: '保证金账户' },
    ],
  })
})

describe('the account picker', () => {
  it("asks page 1 of the tenant's accounts of the fund type; rows come unticked", async () => {
    // The first row arrives with isCheck true and must still show unticked: ticks live in the
    // controller's own set, not in the row.
    http.onPost(PAGE).replyOnce(...page([{ ...rows(1)[0], isCheck: true }, ...rows(2, 1)], 3))
    const c = await open()
    expect(http.history.post[0].url).toBe(`${TEST_BASES.quenby}middle-basic/AmountFlow/queryCusAccountInfo`)
    expect(http.history.post[0].headers?.busFlag).toBe('quenby')
    expect(sentParams()).toEqual([
      { pageNum: 1, pageSize: 10, param: { orderNo: '', accountNoOrName: '', fundType: '2', virtualAccountType: '' } },
    ])
    expect(c.loader.rows.map((r) => c.isTicked(r))).toEqual([false, false, false])
    expect(c.list).toMatchObject({ loaded: true, isEmpty: false, finished: true, canLoadMore: false })
    expect(c.accountTypeList.map((t) => t.label)).toEqual(['回款账户', '保证金账户'])
    // All three are here: pull-up sends nothing.
    await c.loadMoreData()
    expect(sentParams()).toHaveLength(1)
  })

  it('opened without arguments asks the tolvan back end without a tenant', async () => {
    http.onPost(PAGE).reply(...page([], 0))
    const c = await open(null)
    expect(http.history.post[0].url).toBe(`${TEST_BASES.tolvan}middle-basic/AmountFlow/queryCusAccountInfo`)
    expect(http.history.post[0].headers?.busFlag).toBeUndefined()
    expect((sentParams()[0].param as Json).fundType).toBe('')
    expect(c.list.isEmpty).toBe(true)
  })

  it("keeps a query's filter for its later pages while the panel opens empty", async () => {
    http.onPost(PAGE).replyOnce(...page(rows(10), 30))
    const c = await open()
    c.accountNoOrName = '客户'
    c.orderNo = 'QB2025'
    // Index 1 is the second dictionary entry, value '2'. It matches the fund type by coincidence:
    // in the filter below, fundType comes from the arguments and virtualAccountType from this
    // choice.
    c.selectState(1)
    expect([c.accountTypeName, c.accountTypeValue]).toEqual(['保证金账户', '2'])
    http.onPost(PAGE).replyOnce(...page(rows(10, 100), 12))
    await c.confirmSelectView()
    // The panel is cleared once the page lands, yet page 2 below must still carry the filter,
    // because the loader keeps the query it was given.
    expect([c.accountNoOrName, c.orderNo, c.accountTypeName, c.accountTypeValue]).toEqual(['', '', '', ''])
    http.onPost(PAGE).replyOnce(...page(rows(2, 110), 12))
    await c.loadMoreData()
    const filtered = { orderNo: 'QB2025', accountNoOrName: '客户', fundType: '2', virtualAccountType: '2' }
    expect(sentParams().slice(1)).toEqual([
      { pageNum: 1, pageSize: 10, param: filtered },
      { pageNum: 2, pageSize: 10, param: filtered },
    ])
    expect(c.loader.rows).toHaveLength(12)

    // Pull-down: every account of the fund type again.
    c.accountNoOrName = '半截'
    http.onPost(PAGE).replyOnce(...page(rows(10), 30))
    // The half-typed text never reaches the request, since refreshData empties the panel before
    // building the query.
    await c.refreshData()
    expect(sentParams().at(-1)?.param).toEqual({
      orderNo: '',
      accountNoOrName: '',
      fundType: '2',
      virtualAccountType: '',
    })
    expect(c.loader.rows).toHaveLength(10)
  })

  it('asks one page at a time, drops a reply that a new query overtook, and asks a failed page again', async () => {
    http.onPost(PAGE).replyOnce(...page(rows(10), 30))
    const c = await open()
    // Page 2 is held back so that a second pull-up and then a new query can happen while it is
    // still out.
    const slow = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => slow.promise)
    const more = c.loadMoreData()
    await c.loadMoreData()
    expect(c.loader.busy).toBe(true)
    http.onPost(PAGE).replyOnce(...page(rows(3, 50), 3))
    await c.confirmSelectView()
    // The overtaken page arrives last. Were it kept, there would be 13 rows and a total of 30
    // instead of 3 and 3.
    slow.resolve(page(rows(10, 10), 30))
    await more
    expect(c.loader.rows.map((r) => r.account)).toEqual(['A50', 'A51', 'A52'])
    expect(c.loader).toMatchObject({ total: 3, pageNum: 1, busy: false })

    http.onPost(PAGE).replyOnce(...page(rows(10), 30))
    await c.refreshData()
    // A refused page leaves pageNum at 1, so the next pull-up asks for page 2 again; hence the
    // pair [2, 2] below.
    http.onPost(PAGE).replyOnce(200, { code: '9999', msg: '系统繁忙' })
    await c.loadMoreData()
    expect(c.loader).toMatchObject({ total: 30, pageNum: 1, busy: false })
    expect(c.list).toMatchObject({ isEmpty: false, canLoadMore: true })
    http.onPost(PAGE).replyOnce(...page(rows(10, 10), 30))
    await c.loadMoreData()
    expect(
      sentParams()
        .slice(-2)
        .map((b) => b.pageNum),
    ).toEqual([2, 2])
    expect(c.loader.rows).toHaveLength(20)
  })

  it('ticks: the header sets every loaded row, unticking one clears it, ticking one by one never sets it', async () => {
    http.onPost(PAGE).replyOnce(...page(rows(10), 12))
    const c = await open()
    c.checkValueChanged(true)
    expect(c.loader.rows.every((r) => c.isTicked(r))).toBe(true)
    http.onPost(PAGE).replyOnce(...page(rows(2, 10), 12))
    await c.loadMoreData()
    // A newly landed page changes neither the header mark nor the ticks, so the mark stays on
    // although rows 10 and 11 come unticked.
    expect(c.isCheck).toBe(true)
    expect(c.loader.rows.slice(10).map((r) => c.isTicked(r))).toEqual([false, false])
    c.toggleRow(c.loader.rows[0])
    expect(c.isCheck).toBe(false)
    c.toggleRow(c.loader.rows[0])
    c.toggleRow(c.loader.rows[10])
    c.toggleRow(c.loader.rows[11])
    // All twelve rows are ticked by now, but toggleRow only ever clears the header mark; setting
    // it is left to checkValueChanged.
    expect(c.isCheck).toBe(false)
  })

  it('expanding a row asks its orders each time; a refusal keeps the earlier ones', async () => {
    http.onPost(PAGE).replyOnce(...page(rows(2), 2))
    const c = await open()
    http.onPost(ORDERS).replyOnce(200, { code: '0000', data: [{ orderNo: 'QB1' }] })
    await c.openDialog(c.loader.rows[1])
    http.onPost(ORDERS).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.openDialog(c.loader.rows[1])
    const asked = http.history.post.filter((r) => ORDERS.test(String(r.url)))
    // Expanding sends the fund type and no serial number, so these orders are not narrowed to the
    // flow, unlike those asked by addAccount.
    expect(asked.map((r) => bodyOf(r))).toEqual([
      { account: 'A1', virtualAccountType: '2' },
      { account: 'A1', virtualAccountType: '2' },
    ])
    expect(c.orders.get(c.loader.rows[1])).toEqual([{ orderNo: 'QB1' }])
    // Orders are kept in a map beside the rows; preLoanList appears only on the copies made for
    // the editor.
    expect(c.loader.rows[1]).not.toHaveProperty('preLoanList')
  })

  it('"添加账户" asks the orders of each ticked row in turn, hands the ticked rows to the editor and closes', async () => {
    void navigator.toNamed('/flow_match_EDIT')
    const editor = registry.put(EditorStandIn, new EditorStandIn())
    http.onPost(PAGE).replyOnce(...page(rows(3), 3))
    const c = await open()
    c.toggleRow(c.loader.rows[0])
    c.toggleRow(c.loader.rows[2])
    // Holding the first orders reply shows that the queries run one after another: with two rows
    // ticked, only one request is out until it resolves.
    const first = deferred<[number, Json]>()
    http.onPost(ORDERS).replyOnce(() => first.promise)
    http.onPost(ORDERS).replyOnce(200, { code: '9999', msg: '查询失败' })
    const adding = c.addAccount()
    await flushPromises()
    expect(http.history.post.filter((r) => ORDERS.test(String(r.url)))).toHaveLength(1)
    first.resolve([200, { code: '0000', data: null }])
    await adding

    const asked = http.history.post.filter((r) => ORDERS.test(String(r.url)))
    expect(asked.map((r) => bodyOf(r))).toEqual([
      { account: 'A0', virtualAccountType: '2', serialNumber: 'QBLS1' },
      { account: 'A2', virtualAccountType: '2', serialNumber: 'QBLS1' },
    ])
    // The two rows show both outcomes: a success with null data gives an empty preLoanList, while
    // a refusal leaves the key out and still hands the row over.
    expect(editor.picked).toEqual([
      [
        { cusName: '客户0', account: 'A0', virtualAccountType: '1', isCheck: true, preLoanList: [] },
        { cusName: '客户2', account: 'A2', virtualAccountType: '1', isCheck: true },
      ],
    ])
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
    expect(navigator.currentRoute).toBe('/flow_match_EDIT')
  })

  it('"添加账户" with nothing ticked hands an empty list', async () => {
    void navigator.toNamed('/flow_match_EDIT')
    const editor = registry.put(EditorStandIn, new EditorStandIn())
    http.onPost(PAGE).replyOnce(...page(rows(2), 2))
    const c = await open()
    // No ticked rows means no order queries, but the delivery still takes place.
    await c.addAccount()
    expect(editor.picked).toEqual([[]])
    expect(http.history.post.filter((r) => ORDERS.test(String(r.url)))).toHaveLength(0)
  })
})
