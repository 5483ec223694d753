/*
 * Drives the invoice application list's controller against a mock HTTP adapter, from opening the
 * page through ticking, batch issuing and correcting a buyer, and checks request bodies, counts,
 * dialogs and toasts. The shared setup queues one reply for the first page, so each test queues
 * the replies for what it asks afterwards. Dialogs are not rendered: the navigator's openModal is
 * a spy, and a button is pressed by calling the action recorded in its props. The buyer's
 * validation rules are also tested directly, without a controller.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, useBases } from '@/test/page_harness'
import { buyerFault, buyerFieldsFor } from './buyer_fields'
import { InvoiceApplyPageController } from './invoice_apply_page_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /tConInvoice\/pageApp$/
const ISSUE = /tConInvoice\/invoicing$/
const BY_ID = /tConInvoice\/getInvoiceById\/(.+)$/
const UPDATE = /tConInvoice\/update$/
const DICT = /admin-business\/api\/v1\/dict-items$/
/**
 * Ids are numbered from the offset: rows(20, 20) gives I20 to I39, so a second page does not
 * repeat the ids of the first.
 */
const rows = (n: number, from = 0): Json[] => Array.from({ length: n }, (_, i) => ({ id: `I${from + i}` }))
/**
 * The total counts the whole list, not this page: with 45, pages 1 and 2 are full and 5 rows
 * remain.
 */
const pageOf = (n: number, from: number, total: number): [number, Json] => [
  200,
  { code: '0000', data: rows(n, from), total },
]
/**
 * List requests are POSTs too, so the issue requests are picked out by URL, in the order they were
 * sent.
 */
const issued = () => http.history.post.filter((r) => ISSUE.test(r.url ?? '')).map((r) => bodyOf(r))

/** Alerts opened on the navigator: their content and two actions. */
function alerts(): { content: string; cancel: () => void; confirm: () => void; confirmText: string }[] {
  // The buyer editor goes through openModal as well, so only modals with a confirmAction count.
  // The calls are read afresh each time: index 1 is the second alert opened so far.
  return vi
    .mocked(navigator.openModal)
    .mock.calls.map(([, o]) => (o as { props: Json }).props)
    .filter((p) => 'confirmAction' in p)
    .map((p) => ({
      content: String(p.content),
      confirmText: String(p.confirmText),
      cancel: p.cancelAction as () => void,
      confirm: p.confirmAction as () => void,
    }))
}

/**
 * The tenant is passed in, so no choice of tenant comes first. The final flush lets the rest of
 * the opening work settle, such as clearing the ticks after page 1, which could otherwise wipe a
 * test's first tick.
 */
async function opened(): Promise<InvoiceApplyPageController> {
  const c = registry.put(InvoiceApplyPageController, new InvoiceApplyPageController('merrow'))
  await vi.waitFor(() => expect(c.loader.loaded).toBe(true))
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([])
  registry.reset()
  dictionaryStore.clear()
  http.reset()
  // Value "1" is listed twice on purpose, so that a type name can show that the later entry wins.
  http.onGet(DICT).reply(200, {
    code: '0000',
    data: [
      { value: '1', name: '专票' },
      { value: '2', name: '普票' },
      { value: '1', name: '增值税专用发票' },
    ],
  })
  http.onPost(PAGE).replyOnce(...pageOf(20, 0, 45))
  vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'openModal').mockResolvedValue(undefined)
  vi.spyOn(navigator, 'back').mockImplementation(() => {})
})

describe('the application list', () => {
  it('asks page 1 of 20 in the apply states; a type shows the name of its last entry, an unknown one none', async () => {
    const c = await opened()
    expect(bodyOf(http.history.post[0])).toEqual({
      pageNum: 1,
      pageSize: 20,
      param: { invoiceStatusList: ['2', '3', '4'] },
    })
    expect([c.typeName('1'), c.typeName('2'), c.typeName('3'), c.typeName(undefined)]).toEqual([
      '增值税专用发票',
      '普票',
      '',
      '',
    ])
  })

  type Step = ['tick' | 'all' | 'more' | 'refresh', number?]
  // Each case gives its steps, then the expected count and flag. Unticking a row clears the flag
  // and ticking never sets it: all, then row 3 twice, goes 20, 19, 20 with the flag still false.
  it.each<[string, Step[], number, boolean]>([
    [
      'two rows ticked',
      [
        ['tick', 0],
        ['tick', 1],
      ],
      2,
      false,
    ],
    [
      'a row ticked twice',
      [
        ['tick', 0],
        ['tick', 0],
      ],
      0,
      false,
    ],
    [
      'every row ticked by hand never sets "本页全选"',
      Array.from({ length: 20 }, (_, i): Step => ['tick', i]),
      20,
      false,
    ],
    ['"本页全选"', [['all']], 20, true],
    ['"本页全选" then one row unticked', [['all'], ['tick', 3]], 19, false],
    ['unticked and ticked again keeps "本页全选" clear', [['all'], ['tick', 3], ['tick', 3]], 20, false],
    ['"本页全选" then page 2: unticked, cleared, count kept', [['all'], ['more']], 20, false],
    ['page 2 then "本页全选" takes both pages', [['more'], ['all']], 40, true],
    ['"本页全选" twice clears every row', [['all'], ['all']], 0, false],
    ['a page-1 reply drops every tick', [['all'], ['refresh']], 0, false],
  ])('%s', async (_name, steps, count, pageSelected) => {
    const c = await opened()
    // Replies are served in queue order, whatever page is asked. The refresh case therefore
    // receives the first of these, which is enough because only the count and the flag are
    // checked.
    http.onPost(PAGE).replyOnce(...pageOf(20, 20, 45))
    http.onPost(PAGE).replyOnce(...pageOf(20, 0, 45))
    for (const [kind, index = 0] of steps) {
      if (kind === 'tick') c.checkClick(c.rows[index])
      // Passes the opposite of the current flag, as a tap on the checkbox would, so a second "all"
      // sends false and empties the selection.
      if (kind === 'all') c.checkValueChanged(!c.pageSelected)
      if (kind === 'more') await c.loadMoreData()
      if (kind === 'refresh') await c.refreshData()
    }
    expect([c.checkNum, c.pageSelected]).toEqual([count, pageSelected])
  })

  it('pull-down reads 0 at once, before its reply', async () => {
    const c = await opened()
    c.checkValueChanged(true)
    // The reply is held back, so the 0 below can come only from the clearing that refreshData does
    // before asking, not from the one after the reply.
    const slow = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => slow.promise)
    const refreshed = c.refreshData()
    expect(c.checkNum).toBe(0)
    slow.resolve([200, { code: '0000', data: rows(5), total: 5 }])
    await refreshed
    expect(c.rows).toHaveLength(5)
  })

  it('a filter from the shell serves page 1 and every later page', async () => {
    const c = await opened()
    http.onPost(PAGE).replyOnce(...pageOf(20, 0, 45))
    http.onPost(PAGE).replyOnce(...pageOf(20, 20, 45))
    await c.applyFilter({ keyWord: 'MW', invoiceStatusList: ['2', '3', '4'] })
    await c.loadMoreData()
    // The first request, sent on opening with the default filter, is left out.
    expect(http.history.post.slice(1).map((r) => bodyOf(r))).toEqual([
      { pageNum: 1, pageSize: 20, param: { keyWord: 'MW', invoiceStatusList: ['2', '3', '4'] } },
      { pageNum: 2, pageSize: 20, param: { keyWord: 'MW', invoiceStatusList: ['2', '3', '4'] } },
    ])
  })
})

describe('batch invoicing', () => {
  // The last two columns are the button of the expected alert, if any, and the number of list
  // requests: 1 is the opening, 2 adds the reload after success.
  it.each<[string, Json, string | undefined, number]>([
    ['done: "提交成功" and page 1', { code: '0000', data: null }, undefined, 2],
    ['done, "data" the word "null"', { code: '0000', data: 'null' }, undefined, 2],
    ['a question', { code: '0000', data: { code: 'EST666', msg: '继续开票？' } }, '开票', 1],
    ['a buyer to correct', { code: '0000', data: { code: 'EST500', msg: '去改', data: { id: 'I2' } } }, '前往', 1],
    ['another code: nothing', { code: '0000', data: { code: 'X1' } }, undefined, 1],
    ['refused: nothing more', { code: '9999', msg: '失败' }, undefined, 1],
  ])('%s', async (_name, reply, alertButton, pageRequests) => {
    const c = await opened()
    http.onPost(ISSUE).replyOnce(200, reply)
    // Ticked in reverse, I2 before I0, yet the request must list I0 first: the ids follow the
    // order of the rows, not of the taps.
    c.checkClick(c.rows[2])
    c.checkClick(c.rows[0])
    await c.bachInvoicingHandle()
    await flushPromises()
    expect(issued()).toEqual([{ ids: ['I0', 'I2'], ignore: false }])
    expect(alerts().map((a) => a.confirmText)).toEqual(alertButton ? [alertButton] : [])
    expect(http.history.post.filter((r) => PAGE.test(r.url ?? ''))).toHaveLength(pageRequests)
  })

  it('nothing ticked sends no ids; "开票" runs once however often tapped, then an "EST500" asks "前往" → the editor', async () => {
    const c = await opened()
    http.onPost(ISSUE).replyOnce(200, { code: '0000', data: { code: 'EST666', msg: '继续开票？' } })
    await c.bachInvoicingHandle()
    expect(issued()).toEqual([{ ids: [], ignore: false }])
    const slow = deferred<[number, Json]>()
    http.onPost(ISSUE).replyOnce(() => slow.promise)
    alerts()[0].confirm()
    // The first tap's request is still running, so this one must be dropped; the ignore flags
    // below then show a single true.
    alerts()[0].confirm()
    // The alert must stay open until the reply arrives, and then close once.
    expect(navigator.back).not.toHaveBeenCalled()
    slow.resolve([200, { code: '0000', data: { code: 'EST500', msg: '去改', data: { id: 'I7' } } }])
    await flushPromises()
    expect(issued().map((b) => b.ignore)).toEqual([false, true])
    expect(navigator.back).toHaveBeenCalledTimes(1)
    http.onGet(BY_ID).replyOnce(200, { code: '0000', data: { id: 'I7', buyerName: '甲', invoiceType: '1' } })
    alerts()[1].confirm()
    await flushPromises()
    expect(http.history.get.filter((r) => BY_ID.test(r.url ?? '')).map((r) => r.url?.split('/').pop())).toEqual(['I7'])
    expect(c.invoice).toMatchObject({ id: 'I7' })
  })

  it('a second question after "开票" is not asked', async () => {
    const c = await opened()
    // This reply stays in place for every issue request, so the confirmed one gets the same
    // question back and must end there instead of looping.
    http.onPost(ISSUE).reply(200, { code: '0000', data: { code: 'EST666', msg: '继续开票？' } })
    await c.bachInvoicingHandle()
    alerts()[0].confirm()
    await flushPromises()
    expect(alerts()).toHaveLength(1)
  })
})

describe('the buyer editor', () => {
  // The three rows required for any invoice are filled and the four optional ones are empty, so
  // type "3" fails first at the bank name.
  const full: Json = {
    buyerName: '甲',
    buyerRateNum: '91330100MA2B0001X0',
    buyerBankName: '',
    buyerBankNum: '',
    buyerEmail: 'a@b.cn',
    buyerTel: '',
    buyerAddr: '',
  }
  it.each<[string, string, Json, string | undefined]>([
    ['type "1": the optional rows may stay empty', '1', {}, undefined],
    ['type "1": an empty tax number', '1', { buyerRateNum: '' }, '购方税号不能为空'],
    ['type "1": the name is checked first', '1', { buyerName: '', buyerEmail: '' }, '购方名称不能为空'],
    ['type "3": every row is required', '3', {}, '购方开户行不能为空'],
    [
      'type "3": all filled',
      '3',
      { buyerBankName: '工行', buyerBankNum: '62', buyerTel: '1', buyerAddr: '杭州' },
      undefined,
    ],
  ])('%s', (_name, invoiceType, change, fault) => {
    const invoice = { ...full, invoiceType, ...change }
    expect(buyerFault(buyerFieldsFor(invoice), invoice)).toBe(fault)
  })

  it('a length check asks for the exact length; a paper invoice does not make the next edit strict', () => {
    const strict = buyerFieldsFor({ invoiceType: '3' })
    expect(strict.every((f) => f.isRequired === true)).toBe(true)
    expect(
      buyerFieldsFor({ invoiceType: '1' })
        .filter((f) => f.isRequired)
        .map((f) => f.name),
    ).toEqual(['购方名称', '购方税号', '购方邮箱'])
    // The standard rows set no maxLength, so one is added here: "123" has 3 characters against 18,
    // which gives the format message, not the empty one.
    const fields = buyerFieldsFor({}).map((f) => (f.field === 'buyerRateNum' ? { ...f, maxLength: 18 } : f))
    expect(buyerFault(fields, { ...full, buyerRateNum: '123' })).toBe('请正确填写购方税号')
  })

  it('a changed name asks first; "是" twice is no answer; "确定" sends it; "保存成功" reloads page 1', async () => {
    const c = await opened()
    const toast = vi.spyOn(overlay, 'toast')
    http.onGet(BY_ID).replyOnce(200, { code: '0000', data: { id: 'I1', ...full, invoiceType: '1' } })
    c.editItem(1)
    await flushPromises()
    expect(navigator.openModal).toHaveBeenCalledTimes(1)
    // The editor changes the invoice in place; the controller compares it with the name kept at
    // loading, here "甲".
    c.invoice.buyerName = '乙'
    expect(await c.submit(false)).toBe(false)
    expect(navigator.openModal).toHaveBeenCalledTimes(2)
    expect(http.history.put).toHaveLength(0)
    // The same answer twice toggles back to none, so the "0" chosen next is what both save
    // attempts must carry.
    c.paymentChange('1')
    c.paymentChange('1')
    expect(c.modifyReceipt).toBe('')
    c.paymentChange('0')
    // A refused save must leave the controller ready for another try, with the answer kept.
    http.onPut(UPDATE).replyOnce(200, { code: '9999', msg: '失败' })
    expect(await c.submit(true)).toBe(false)
    http.onPut(UPDATE).replyOnce(200, { code: '0000', data: null })
    expect(await c.submit(true)).toBe(true)
    expect(http.history.put.map((r) => bodyOf(r).modifyReceipt)).toEqual(['0', '0'])
    expect(toast).toHaveBeenLastCalledWith('保存成功', 3000, { tapToDismiss: true })
    // The reload is started without being awaited, so it needs a flush before the last POST is
    // read.
    await flushPromises()
    expect(bodyOf(http.history.post.at(-1) ?? {}).pageNum).toBe(1)
  })

  it('the name unchanged saves without asking or "modifyReceipt"; a row in approval only warns', async () => {
    const c = await opened()
    http.onGet(BY_ID).replyOnce(200, { code: '0000', data: { id: 'I1', ...full } })
    await c.editItem1('I1')
    http.onPut(UPDATE).replyOnce(200, { code: '0000', data: null })
    expect(await c.submit(false)).toBe(true)
    // The key is written only on a confirmed submit, so it must be absent, not merely empty.
    expect('modifyReceipt' in bodyOf(http.history.put[0])).toBe(false)
    const toast = vi.spyOn(overlay, 'toast')
    c.rows[2].approvalProgress = '11'
    c.editItem(2)
    expect(toast).toHaveBeenLastCalledWith('当前有正在审批的发票抬头变更审批流程，请完成审批后再修改信息', 3000, {
      tapToDismiss: true,
    })
    // The single fetch is the one for I1 above; the warning path must not load the invoice.
    expect(http.history.get.filter((r) => BY_ID.test(r.url ?? ''))).toHaveLength(1)
  })

  it('"取消" empties the edited invoice; a second "确定" while one saves is ignored', async () => {
    const c = await opened()
    http.onGet(BY_ID).replyOnce(200, { code: '0000', data: { id: 'I1', ...full } })
    await c.editItem1('I1')
    const slow = deferred<[number, Json]>()
    http.onPut(UPDATE).replyOnce(() => slow.promise)
    // Deliberately not awaited: the save stays in flight while the second submit is tried, which
    // must return false without a second PUT.
    const first = c.submit(false)
    expect(await c.submit(false)).toBe(false)
    slow.resolve([200, { code: '0000', data: null }])
    expect(await first).toBe(true)
    expect(http.history.put).toHaveLength(1)
    c.cancelEdit()
    expect(c.invoice).toEqual({})
  })
})
