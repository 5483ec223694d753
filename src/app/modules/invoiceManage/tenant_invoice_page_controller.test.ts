/*
 * Drives the tenant invoice pages through their real requests, with the HTTP layer and the
 * navigator stubbed, and checks start-up, refresh, issuing and the buyer save. The setup before
 * each test installs good replies, and a test overrides just the reply it is about. `opened`
 * registers a page and waits for its start to settle; after that, tests call the controller
 * directly and read the outcome from its fields, the toasts or the recorded requests.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { toListText } from '@/app/modules/config/user_state'
import { localStore } from '@/app/modules/utils/local_store'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { MerrowInvoicePageController } from './merrowInvoicePage/controllers/merrow_invoice_page_controller'
import { QuenbyInvoicePageController } from './quenbyInvoicePage/controllers/quenby_invoice_page_controller'
import type { TenantInvoicePageController } from './tenant_invoice_page_controller'
import { TolvanInvoicePageController } from './tolvanInvoicePage/controllers/tolvan_invoice_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * The patterns are anchored at the end of the path, so they match whatever tenant prefix comes
 * before.
 */
const PAGE = /tConInvoice\/pageVo$/
const ISSUE = /tConInvoice\/invoicing$/
const UPDATE = /tConInvoice\/update$/
const DICT = /admin-business\/api\/v1\/dict-items$/
const HANDLER = /tConReceiptInfo\/seePersonnel$/
const rows = (n: number, from = 0): Json[] =>
  Array.from({ length: n }, (_, i) => ({ id: `I${from + i}`, invoiceStatus: '2' }))

async function opened<T extends TenantInvoicePageController>(cls: new () => T): Promise<T> {
  const c = registry.put(cls as never, new cls()) as T
  await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
  // `loaded` speaks for the list alone; the dictionaries and the handler are fetched beside it,
  // and the flush lets their replies land before a test reads them.
  await flushPromises()
  return c
}

beforeEach(async () => {
  useBases()
  resetStack([])
  dictionaryStore.clear()
  http.reset()
  // One authority is granted, so the edit and preview flags come out true (hidden) and the issue
  // flag false.
  await localStore.set('perms', toListText(['BillInvoiceInvoicing']))
  await localStore.set('user_info', JSON.stringify({ data: { userId: 'U9' } }))
  // The same two items answer both dictionary codes, "invoiceStatus" as well as "yes_no".
  http.onGet(DICT).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '是' },
      { value: '0', name: '否' },
    ],
  })
  http.onGet(HANDLER).reply(200, { code: '0000', data: { handled: '王芳', handledId: 'U9' } })
  http.onPost(PAGE).reply(200, { code: '0000', data: rows(3), total: 3 })
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'openModal').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('a tenant invoice page', () => {
  it.each([
    [TolvanInvoicePageController, 'U9'],
    [MerrowInvoicePageController, 'U9'],
    [QuenbyInvoicePageController, ''],
  ] as const)('%o starts from its codes, its user (not Quenby), page 1 and the handler', async (cls, userId) => {
    const c = await opened<TenantInvoicePageController>(cls)
    expect([c.hideEdit, c.hidePreview, c.hideInvoicing]).toEqual([true, true, false])
    expect(c.userId).toBe(userId)
    expect(c.baseUser).toEqual({ handled: '王芳', handledId: 'U9' })
    expect(c.dictMap.yes_no).toEqual({ '1': '是', '0': '否' })
    // The list keeps the reply's order, "1" before "0"; an object with integer-like keys such as
    // `dictMap.yes_no` is walked in ascending order and would lose it.
    expect(c.yesNo.map((i) => i.value)).toEqual(['1', '0'])
    expect(bodyOf(http.history.post[0])).toMatchObject({ pageNum: 1, pageSize: 10, param: { keyWord: '' } })
  })

  it('dismisses the indicator when a start request fails, and keeps the rows of a refused page', async () => {
    http.onGet(DICT).reply(500)
    const dismiss = vi.spyOn(overlay, 'dismissLoading')
    const c = await opened(MerrowInvoicePageController)
    expect(dismiss).toHaveBeenCalled()
    expect(c.dictMap.invoiceStatus).toEqual({})
    // Refused once, after a good first page: the three rows loaded at the start must survive.
    http.onPost(PAGE).replyOnce(200, { code: '9999', msg: '维护中' })
    await c.refreshData()
    expect(c.loader.rows).toHaveLength(3)
  })

  it("the shell's filter goes with the next page 1", async () => {
    const c = await opened(TolvanInvoicePageController)
    c.param = { ...c.param, keyWord: 'TL2025' }
    await c.refreshData()
    expect(bodyOf(http.history.post.at(-1) ?? {})).toMatchObject({ pageNum: 1, param: { keyWord: 'TL2025' } })
  })

  it('"开票" tapped twice while its request runs sends it once', async () => {
    const c = await opened(TolvanInvoicePageController)
    // The first reply asks for confirmation instead of issuing, which opens the alert whose
    // confirm action is picked out of the `openModal` call below.
    http.onPost(ISSUE).replyOnce(200, { code: '9999', msg: '请确认', data: { code: 'EST666', msg: '继续？' } })
    await c.invocingRequest('I1')
    const [, options] = vi.mocked(navigator.openModal).mock.calls[0] as [unknown, { props: Json }]
    const confirm = options.props.confirmAction as () => void
    // The confirmed request stays pending until resolved by hand, so the second tap finds the
    // first still running.
    const slow = deferred<[number, Json]>()
    http.onPost(ISSUE).replyOnce(() => slow.promise)
    confirm()
    confirm()
    slow.resolve([200, { code: '0000', data: null }])
    await flushPromises()
    // Page requests are posts too, hence the filter by path. `ignore` is false on the first try
    // and true on the confirmed one; a second confirmed send would add another true.
    expect(http.history.post.filter((r) => ISSUE.test(r.url ?? '')).map((r) => bodyOf(r).ignore)).toEqual([false, true])
  })

  it('the buyer save: required rows in order, then the address; a refusal keeps the dialog, "0000" reloads', async () => {
    const c = await opened(MerrowInvoicePageController)
    const toast = vi.spyOn(overlay, 'toast')
    // Two entries are wrong at once. The empty tax number is reported first because required rows
    // are checked before the address format; "x" is not empty, so it fails only at the later
    // check.
    const record: Json = { id: 'I1', buyerName: '甲公司', buyerRateNum: '', buyerEmail: 'x' }
    expect(await c.editConfirmClick(record)).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('购方税号不能为空')
    record.buyerRateNum = '91330100MA2B0001X0'
    expect(await c.editConfirmClick(record)).toBe(false)
    expect(toast).toHaveBeenLastCalledWith('请填写正确的邮箱')
    record.buyerEmail = 'a@b.cn'
    http.onPut(UPDATE).replyOnce(200, { code: '9999', msg: '购方税号格式不正确' })
    expect(await c.editConfirmClick(record)).toBe(false)
    http.onPut(UPDATE).replyOnce(200, { code: '0000', data: null })
    // Counted after the refused save, so the one extra post expected at the end belongs to the
    // successful save's reload.
    const pages = http.history.post.length
    expect(await c.editConfirmClick(record)).toBe(true)
    expect(toast).toHaveBeenLastCalledWith('保存成功')
    // Two updates for four attempts: the first two stopped at the local checks and sent nothing.
    expect(http.history.put.map((r) => bodyOf(r).buyerRateNum)).toEqual(['91330100MA2B0001X0', '91330100MA2B0001X0'])
    await flushPromises()
    expect(http.history.post.length).toBe(pages + 1)
  })
})
