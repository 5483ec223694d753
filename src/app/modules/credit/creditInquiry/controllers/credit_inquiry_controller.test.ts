import type { RequestHandler } from 'axios-mock-adapter'
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetPages, route } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { CreditInquiryController } from './credit_inquiry_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /creditInquiry\/pageApp$/
const rows = (n: number, name = 'R'): Json[] => Array.from({ length: n }, (_, i) => ({ id: `${name}${i}`, name }))

async function open(): Promise<CreditInquiryController> {
  void navigator.toNamed('/credit-inquiry')
  const c = registry.find(CreditInquiryController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  vi.restoreAllMocks()
  resetPages([
    route('/login'),
    route('/credit-inquiry', {
      binding: { dependencies: () => registry.lazyPut(CreditInquiryController, () => new CreditInquiryController()) },
    }),
  ])
})

describe('the inquiry list', () => {
  it('starts with page 1 and both dictionaries under one indicator; a failed dictionary leaves its names empty', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(10), total: 12 })
    http
      .onGet(/dict-items/)
      .reply((config) =>
        (config.params as Json).dictCode === 'QUERY_STATUS'
          ? [200, { code: '0000', data: [{ value: '3', name: '查询成功' }] }]
          : [500],
      )
    const loading = vi.spyOn(overlay, 'showLoading')
    const c = await open()
    expect(loading).toHaveBeenCalledTimes(1)
    expect(c.queryNames).toEqual({ '3': '查询成功' })
    expect(c.authorisationNames).toEqual({})
    expect(c.loader.rows).toHaveLength(10)
  })

  it('empties the rows before page 1 comes back, and a failed page 1 leaves them empty, as failed', async () => {
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10), total: 12 })
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
    const c = await open()
    http.onPost(PAGE).replyOnce(200, { code: '9999', msg: 'no' })
    const reload = c.refreshData()
    expect(c.loader.rows).toHaveLength(0)
    await reload
    expect(c.loader).toMatchObject({ rows: [], loaded: true, failure: 'first', isEmpty: false })
  })

  it('an earlier search answering last is dropped; page 2 asks with the search of its page 1', async () => {
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10), total: 12 })
    const c = await open()
    let slow: (() => void) | undefined
    http
      .onPost(PAGE)
      .replyOnce(
        () => new Promise((resolve) => (slow = () => resolve([200, { code: '0000', data: rows(1, 'old'), total: 1 }]))),
      )
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10, 'new'), total: 11 })
    c.search.change('old')
    const first = c.refreshData()
    c.search.change('new')
    await c.refreshData()
    slow?.()
    await first
    expect(c.loader.rows.map((r) => r.name)).toEqual(Array(10).fill('new'))
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(1, 'new'), total: 11 })
    c.search.change('')
    await c.loadMoreData()
    const bodies = http.history.post.map(bodyOf)
    expect(bodies.at(-1)).toEqual({ pageNum: 2, pageSize: 10, param: { name: 'new' } })
  })
})

describe('"撤销" of an inquiry', () => {
  it.each([
    { name: 'ok', answer: (h: RequestHandler) => void h.reply(200, { code: '0000' }), said: true, reloads: 1 },
    ...refusalCases().map((f) => ({ name: f.name, answer: f.answer, said: false, reloads: 0 })),
  ])('$name: "撤销成功" said $said, the list reloaded $reloads times', async (a) => {
    http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(3), total: 3 })
    const c = await open()
    vi.spyOn(overlay, 'toast').mockImplementation(() => {})
    a.answer(http.onAny(/cancel/))
    const pages = () => http.history.post.filter((r) => PAGE.test(r.url ?? '')).length
    const before = pages()
    await c.cancelCredit('R1')
    await flushPromises()
    expect(http.history.post.find((r) => /cancel/.test(r.url ?? ''))?.url).toMatch(/cancelInquiryById\/R1$/)
    expect(toastsSaid().includes('撤销成功')).toBe(a.said)
    expect(pages() - before).toBe(a.reloads)
    expect(c.loader.rows).toHaveLength(3)
  })
})
