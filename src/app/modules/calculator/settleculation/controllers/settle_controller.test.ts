/*
 * Exercises the early-settlement controller against mocked back ends: its opening state, the
 * picking of an order, the refusals before submission, and the final request with the navigation
 * after it. The helpers pick and chooseKind fill the form through the controller's own handlers,
 * so a refusal case starts from a realistic state. Toasts and pushed routes are collected in two
 * arrays that are emptied before each case. A search route must be open before refreshData is
 * called, since the controller takes the tenant from that route's arguments.
 */
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { settleController } from './settle_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// The connection check answers true, so the results do not depend on the machine's own network.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const SEARCH = 'middle-post-loan/OrderInfo/backOrder/repayment'
const CAR_NUM = 'middle-post-loan/settle/getSettleCarNum'
const SETTLE_DATA = 'middle-post-loan/settle/getSettleData'
/**
 * A full address, because the kinds come from the merrow dictionary whichever tenant is searched.
 * The three paths above are joined to the base of the tenant under test.
 */
const DICT = `${TEST_BASES.merrow}admin-business/api/v1/dict-items`
/**
 * The default order has a penalty of 0 and so is not overdue; a case that needs an overdue one
 * overrides overduePenalty.
 */
const order = (no: string, extra: Json = {}): Json => ({
  orderNo: no,
  customerNo: 'E0001',
  customerName: '杭州云帆物流有限公司',
  financeAmt: 420000,
  overduePenalty: 0,
  ...extra,
})

let toasts: string[]
let opened: { name: string; args: unknown }[]

async function start(): Promise<settleController> {
  const c = registry.put(settleController, new settleController())
  // onInit starts the dictionary request without awaiting it, so the kinds are in place only after
  // the pending promises have run.
  await flushPromises()
  return c
}

/** Opens the search of `tenant`, searches `keyWord` and picks the first result. */
async function pick(c: settleController, tenant: string, rows: Json[], keyWord = '云帆'): Promise<void> {
  // refreshData reads the tenant from this route's type, and orderClick closes the route again
  // with navigator.back().
  void navigator.toNamed('/order-search-input', { type: tenant })
  http.onPost(`${TEST_BASES[tenant as 'merrow']}${SEARCH}`).replyOnce(200, { code: '0000', data: rows })
  c.searchController = keyWord
  await c.refreshData()
  c.orderClick(0)
}

function chooseKind(c: settleController, code: string): void {
  // Replaces the list loaded from the dictionary, so index 0 is the wanted kind whatever the
  // dictionary offered.
  c.settleTypeList = [{ value: code, name: `类型${code}` }]
  // settleTypeClick ends with navigator.back(). This extra route stands where the sheet would be,
  // so that the page beneath it is not closed instead.
  void navigator.toNamed('/caller')
  c.settleTypeClick(0)
}

beforeEach(() => {
  resetStack([route('/order-search-input'), route('/calculation-results')])
  useBases()
  toasts = []
  opened = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  navigator.onPush((e) => opened.push({ name: e.name, args: e.args }))
  http.onGet(DICT).reply(200, {
    code: '0000',
    data: ['1', '2', '3', '4'].map((value) => ({ value, name: `结清${value}` })),
  })
})

describe('settleController', () => {
  it('starts on today and offers the second to fourth kinds of the merrow dictionary', async () => {
    const c = await start()
    expect(c.settleDatePlan).toBe(dayjs().format('YYYY-MM-DD'))
    // Of the four entries the controller keeps slice(1, 4), which drops "1".
    expect(c.settleTypeList.map((t) => t.value)).toEqual(['2', '3', '4'])
    expect(http.history.get.find((r) => r.url === DICT)?.params).toEqual({ dictCode: 'SETTLE_TYPE', queryMode: 'list' })
  })

  it('a pick fills the form, clears the search and closes it', async () => {
    const c = await start()
    await pick(c, 'merrow', [order('MW2025061800045', { overduePenalty: '12.5' })])
    expect(c.inputList[0].value).toBe('MW2025061800045')
    expect(c.customerNo).toBe('E0001')
    expect(c.overduePenalty).toBe('12.5')
    expect([c.orderList, c.searchController]).toEqual([[], ''])
    expect(navigator.currentRoute).not.toBe('/order-search-input')
  })

  // Kind 4 needs more than one car. A reply without data counts as 0 cars and is refused just like
  // 1. The third row breaks both rules and shows that the car rule is tested before the penalty
  // rule.
  it.each<[string, Json, string | null, string]>([
    ['kind 4 with one car', {}, '1', '只有1台车或当前未结清的车辆仅剩1台不允许发起按租赁物结清'],
    ['kind 4 without a count', {}, null, '只有1台车或当前未结清的车辆仅剩1台不允许发起按租赁物结清'],
    [
      'kind 4 overdue with one car: the car rule first',
      { overduePenalty: 5 },
      '1',
      '只有1台车或当前未结清的车辆仅剩1台不允许发起按租赁物结清',
    ],
    ['kind 4 overdue with two cars', { overduePenalty: '0.01' }, '2', '逾期订单不允许发起按租赁物提前结清'],
  ])('refuses %s', async (_, extra, cars, message) => {
    const c = await start()
    await pick(c, 'merrow', [order('MW1', extra)])
    chooseKind(c, '4')
    http
      .onGet(`${TEST_BASES.merrow}${CAR_NUM}`)
      .reply(200, cars === null ? { code: '0000' } : { code: '0000', data: Number(cars) })
    await c.submitClick()
    expect(toasts).toEqual([message])
    // A refusal returns before the settle-data request, so none may have been posted.
    expect(http.history.post.filter((r) => r.url?.endsWith(SETTLE_DATA))).toHaveLength(0)
  })

  it('refuses an overdue order a partial settlement, by exact decimal', async () => {
    const c = await start()
    // The penalty is stored as text and turned into a decimal again at submission, so even this
    // tiny amount must still compare as greater than 0.
    await pick(c, 'merrow', [order('MW1', { overduePenalty: '0.000000000000000000001' })])
    chooseKind(c, '3')
    // The count is requested for kind 3 as well, though the car rule applies to kind 4 alone.
    http.onGet(`${TEST_BASES.merrow}${CAR_NUM}`).reply(200, { code: '0000', data: 2 })
    await c.submitClick()
    expect(toasts).toEqual(['逾期订单不允许发起部分金额提前结清'])
  })

  // Kind 2 is held to neither the car rule nor the penalty rule, so the refusal can come only from
  // the required fields. That check runs before the car count is requested, as the last
  // expectation confirms.
  it.each<[string, Json]>([
    ['a customer number "null"', { customerNo: 'null' }],
    ['no customer number', { customerNo: null }],
  ])('counts %s as missing', async (_, extra) => {
    const c = await start()
    await pick(c, 'merrow', [order('MW1', extra)])
    chooseKind(c, '2')
    await c.submitClick()
    expect(toasts).toEqual(['必填项不能为空'])
    expect(http.history.get.filter((r) => r.url?.endsWith(CAR_NUM))).toHaveLength(0)
  })

  it('sends the order to the tenant it was picked from, though another was searched since', async () => {
    const c = await start()
    await pick(c, 'quenby', [order('QB2025032000017')])
    chooseKind(c, '4')
    // This second search changes type to merrow, but orderTenant changes only in orderClick.
    // Leaving through orderSearchBack drops the found rows and keeps the picked order, so both
    // requests below must still go to quenby.
    void navigator.toNamed('/order-search-input', { type: 'merrow' })
    http.onPost(`${TEST_BASES.merrow}${SEARCH}`).replyOnce(200, { code: '0000', data: [order('MW9')] })
    c.searchController = '9'
    await c.refreshData()
    c.orderSearchBack()
    http.onGet(`${TEST_BASES.quenby}${CAR_NUM}`).reply(200, { code: '0000', data: 2 })
    http
      .onPost(`${TEST_BASES.quenby}${SETTLE_DATA}`)
      .reply(200, { code: '0000', data: { settle: { orderNo: 'QB2025032000017' } } })
    await c.submitClick()
    const sent = http.history.post.find((r) => r.url === `${TEST_BASES.quenby}${SETTLE_DATA}`)
    expect(sent?.headers?.busFlag).toBe('quenby')
    // appBool is added only after the required-field check, which looks at the other four values.
    expect(bodyOf(sent!)).toEqual({
      orderNo: 'QB2025032000017',
      settleType: '4',
      settleDatePlan: dayjs().format('YYYY-MM-DD'),
      customerNo: 'E0001',
      appBool: true,
    })
    expect(http.history.get.find((r) => r.url?.endsWith(CAR_NUM))?.params).toEqual({ orderNo: 'QB2025032000017' })
    // The reply's data is handed on untouched as formdata, together with the tenant of the pick
    // and not that of the last search.
    expect(opened.at(-1)).toEqual({
      name: '/calculation-results',
      args: {
        formdata: { settle: { orderNo: 'QB2025032000017' } },
        type: '4',
        pathType: 'quenby',
        settleDatePlan: dayjs().format('YYYY-MM-DD'),
      },
    })
  })

  it('a failed search keeps the previous rows; a refused settle-data request stays on the tab', async () => {
    const c = await start()
    void navigator.toNamed('/order-search-input', { type: 'merrow' })
    const url = `${TEST_BASES.merrow}${SEARCH}`
    http.onPost(url).replyOnce(200, { code: '0000', data: [order('MW1')] })
    c.searchController = '云帆'
    await c.refreshData()
    // A refused reply leaves orderList alone, so the row from the first search can still be picked
    // further down.
    http.onPost(url).replyOnce(200, { code: '9999', msg: '查询失败' })
    await c.refreshData()
    expect(c.orderList.map((o) => o.orderNo)).toEqual(['MW1'])
    // Searching does not clear the keyword; only a pick or leaving the search does. The repeated
    // request therefore carries the same word.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ keyWord: '云帆' })
    c.orderClick(0)
    chooseKind(c, '2')
    // One car is enough for kind 2, so submission gets as far as the settle-data request, whose
    // refusal is the point here.
    http.onGet(`${TEST_BASES.merrow}${CAR_NUM}`).reply(200, { code: '0000', data: 1 })
    http.onPost(`${TEST_BASES.merrow}${SETTLE_DATA}`).reply(200, { code: '9999', msg: '该订单存在在途流程' })
    await c.submitClick()
    expect(opened.some((o) => o.name === '/calculation-results')).toBe(false)
  })
})
