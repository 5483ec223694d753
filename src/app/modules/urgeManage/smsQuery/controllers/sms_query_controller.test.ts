/*
 * Drives the signing-message controller against a mocked HTTP layer, with the real registry and
 * navigator. Each test opens a controller, lets its first page land, then acts on it and checks
 * the requests sent, the rows, the toasts and whether the message dialog is still on top. The
 * setup before each test answers the list requests; a test that resends adds its own reply for
 * that address.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, deferred, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { SmsQueryController } from './sms_query_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const LIST = /unity-sms\/serve\/tSmsRecord\/queryAppAll$/
const RESEND = /unity-sms\/serve\/tSmsRecord\/repeatSendMsg$/
/**
 * The number shows in both id and text; the tenant word defaults to "tolvan", so a test names one
 * where the tenant matters.
 */
const rec = (n: number, busFlag = 'tolvan') => ({ id: `S${n}`, smsCont: `短信${n}`, busFlag })
const listBodies = () => http.history.post.filter((r) => LIST.test(r.url ?? '')).map(bodyOf)
const resends = () => http.history.post.filter((r) => RESEND.test(r.url ?? ''))

async function open(): Promise<SmsQueryController> {
  const c = registry.put(SmsQueryController, new SmsQueryController())
  // onInit starts page 1 without awaiting it, so the pending promises must settle before a test
  // can use the rows.
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([])
  http.onPost(LIST).reply((config) => {
    const { pageNum } = bodyOf(config) as { pageNum: number }
    // Three rows per page, numbered on from the page before: page 2 gives (2 - 1) * 3 + 1 = 4, so
    // S4 to S6. The total of 9 leaves more to load after page 1.
    return [200, { code: '0000', data: [1, 2, 3].map((i) => rec((pageNum - 1) * 3 + i)), total: 9 }]
  })
})

describe('the signing-message query', () => {
  // The order of calls matters: the text changes after page 1, loading more repeats the old
  // parameter, and the refresh then picks up the new text.
  it('asks without a tenant; text typed without "搜索" never reaches the next page', async () => {
    const c = await open()
    c.search.change('王')
    await c.loadMoreData()
    await c.refreshData()
    expect(listBodies().map((b) => [b.pageNum, b.param])).toEqual([
      [1, { businessCorrelation: '' }],
      [2, { businessCorrelation: '' }],
      [1, { businessCorrelation: '王' }],
    ])
    expect(http.history.post[0].url).toBe(`${TEST_BASES.manage}unity-sms/serve/tSmsRecord/queryAppAll`)
    expect(http.history.post[0].headers?.busFlag).toBeUndefined()
  })

  it('a tick survives loading more and goes with page 1 again', async () => {
    const c = await open()
    c.checkboxClick(1)
    // Index 7 lies beyond the three loaded rows, so this click must change nothing.
    c.checkboxClick(7)
    expect(c.rows.map((r) => r.isSelected === true)).toEqual([false, true, false])
    await c.loadMoreData()
    expect(c.rows[1].isSelected).toBe(true)
    await c.refreshData()
    expect(c.rows.some((r) => r.isSelected === true)).toBe(false)
  })

  it('sends again on the record\'s tenant, one request per tap; "0000" closes the dialog', async () => {
    const c = await open()
    // Holding the reply back keeps the first resend under way while the second is tried; with an
    // instant answer the guard against double sending would go untested.
    const reply = deferred<[number, unknown]>()
    http.onPost(RESEND).reply(() => reply.promise)
    c.showDetail(rec(4, 'merrow'))
    expect(navigator.top?.name).toBe('app_alert_view')
    const first = c.requestSmsSendAgain('merrow', 'S4')
    void c.requestSmsSendAgain('merrow', 'S4')
    await flushPromises()
    expect(resends().map((r) => [r.url, r.headers?.busFlag, bodyOf(r)])).toEqual([
      [`${TEST_BASES.merrow}unity-sms/serve/tSmsRecord/repeatSendMsg`, 'merrow', { id: 'S4' }],
    ])
    reply.resolve([200, { code: '0000' }])
    await first
    expect(navigator.top?.name).not.toBe('app_alert_view')
    expect(overlay.toast).toHaveBeenCalledWith('发送成功')
  })

  // The last column is the number of requests expected: a refusal comes after one was sent, while
  // an unknown or empty tenant word returns before sending.
  it.each([
    ['a refusal', 'tolvan', 1],
    ['a tenant no back end knows', 'unknown', 0],
    ['no tenant', '', 0],
  ])('%s keeps the dialog open', async (_case, word, sent) => {
    const c = await open()
    http.onPost(RESEND).reply(200, { code: '9999', msg: '发送失败' })
    c.showDetail(rec(1, word))
    await c.requestSmsSendAgain(word, 'S1')
    expect(resends()).toHaveLength(sent)
    expect(navigator.top?.name).toBe('app_alert_view')
  })

  // Runs each failure the shared helper lists: one request goes out, yet neither the success toast
  // nor the closing of the dialog may follow.
  it.each(refusalCases())('$name: no "发送成功" and the dialog stays', async (failure) => {
    const c = await open()
    failure.answer(http.onPost(RESEND))
    c.showDetail(rec(1))
    await c.requestSmsSendAgain('tolvan', 'S1')
    expect(resends()).toHaveLength(1)
    expect(toastsSaid()).not.toContain('发送成功')
    expect(navigator.top?.name).toBe('app_alert_view')
  })

  it('copies the text itself, not the wrapping characters, and closes the dialog', async () => {
    const c = await open()
    const writeText = vi.fn(async () => {})
    // Replaces the browser's global navigator, not the imported page navigator, which hides that
    // name in this module. It is undone before the checks below.
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    c.showDetail({ smsCont: 'https://s.test/a' })
    // The dialog shows the text with a zero-width space between characters so it can wrap
    // anywhere; pasted into a browser, such a link would break, hence the check on the copied
    // text.
    expect((navigator.top?.props as { content: string }).content).toBe([...'https://s.test/a'].join('\u200b'))
    await c.copyMessage('https://s.test/a')
    vi.unstubAllGlobals()
    expect(writeText).toHaveBeenCalledWith('https://s.test/a')
    expect(navigator.top?.name).not.toBe('app_alert_view')
    expect(overlay.toast).toHaveBeenCalledWith('复制成功', 500)
  })
})
