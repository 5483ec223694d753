/*
 * Runs the warning list's controller against mocked HTTP replies, through opening, paging,
 * searching, resetting and tapping a card. Each test sets its own page reply before `open`, since
 * opening already requests page 1; the dictionary replies are common to all tests. The requests
 * are read back from the HTTP history.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { PostLoanWarnManageController } from './post_loan_warn_manage_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const PAGE = /manage-business\/tAfterLoanWarn\/page$/
const DICT = /admin-business\/api\/v1\/dict-items/
/**
 * `from` shifts the ids: `rows(2, 50)` gives W50 and W51, which tells one reply's rows from
 * another's.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `W${from + i}`, ewSts: '10' }))
const pageBodies = () => http.history.post.filter((r) => PAGE.test(r.url ?? '')).map(bodyOf)
const empty = { cusName: '', earlyWarningType: '', ewNo: '', idNo: '', productNo: '' }

async function open(): Promise<PostLoanWarnManageController> {
  const c = registry.put(PostLoanWarnManageController, new PostLoanWarnManageController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/post-loan-warn-detail')])
  // Any code but "flow_status" gets two entries with the same value "1", which the lookup test
  // needs.
  http.onGet(DICT).reply((config) => {
    const code = (config.params as { dictCode: string }).dictCode
    const data =
      code === 'flow_status'
        ? [{ value: '10', name: '待提交' }]
        : [
            { value: '1', name: '经营异常预警' },
            { value: '1', name: '经营预警' },
          ]
    return [200, { code: '0000', data }]
  })
})

describe('the post-loan warning list', () => {
  it('names a code only once its dictionary has it', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(1), total: 1 })
    // Not put into the registry, so it has loaded no dictionary and can name nothing.
    const c = new PostLoanWarnManageController()
    expect(c.getDictValue('flow_status', '10')).toBe('')
    const opened = await open()
    // Sorted, because the order of the two requests is not part of the check.
    expect(http.history.get.map((r) => (r.params as { dictCode: string }).dictCode).sort()).toEqual([
      'EARLY_WARNING_TYPE',
      'flow_status',
    ])
    // "toString" would find an inherited member in a careless object lookup, and "product_type" is
    // a dictionary the page does not load.
    for (const [code, value, name] of [
      ['flow_status', '10', '待提交'],
      ['flow_status', '', ''],
      ['flow_status', '99', ''],
      ['flow_status', 'toString', ''],
      // The later entry of a repeated value wins.
      ['EARLY_WARNING_TYPE', '1', '经营预警'],
      ['product_type', '1', ''],
    ] as const)
      expect(opened.getDictValue(code, value), `${code} ${value}`).toBe(name)
  })

  it('a later page keeps the filter of its page 1; "查询" sends the text typed, "重置" all five empty', async () => {
    // Page 2 starts at (2 - 1) * 10, so it holds W10 to W19; a total of 25 leaves more to load
    // after page 1.
    http.onPost(PAGE).reply((config) => {
      const { pageNum } = bodyOf(config) as { pageNum: number }
      return [200, { code: '0000', data: rows(10, (pageNum - 1) * 10), total: 25 }]
    })
    const c = await open()
    // Typed but not yet searched: the next page must still go out with the empty filter, or the
    // list would mix rows of two filters.
    c.changeCondition('cusName', '王建国')
    await c.loadMoreData()
    c.searchClick()
    await flushPromises()
    c.changeCondition('ewNo', 'EW1')
    c.resetClick()
    await flushPromises()
    expect(pageBodies()).toEqual([
      { pageNum: 1, pageSize: 10, param: empty },
      { pageNum: 2, pageSize: 10, param: empty },
      { pageNum: 1, pageSize: 10, param: { ...empty, cusName: '王建国' } },
      { pageNum: 1, pageSize: 10, param: empty },
    ])
    // "重置" clears the fields on the page as well as the request.
    expect(c.filter).toEqual(empty)
  })

  it('drops the reply of a search that a newer one superseded', async () => {
    const slow = deferred<[number, unknown]>()
    let n = 0
    // Only the first request, the one made on opening, waits for `slow`; later ones are answered
    // at once.
    http.onPost(PAGE).reply(() => (++n === 1 ? slow.promise : [200, { code: '0000', data: rows(2, 50), total: 2 }]))
    const c = await open()
    c.changeCondition('cusName', '陈')
    c.searchClick()
    await flushPromises()
    // The older reply now arrives last. Were it accepted, W0 to W9 would replace the newer
    // search's two rows.
    slow.resolve([200, { code: '0000', data: rows(10), total: 25 }])
    await flushPromises()
    expect(c.loader.rows.map((r) => r.id)).toEqual(['W50', 'W51'])
  })

  it('a card opens the detail with its row', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(1), total: 1 })
    const c = await open()
    c.itemTap(c.loader.rows[0])
    expect(navigator.currentRoute).toBe('/post-loan-warn-detail')
    expect(navigator.arguments).toEqual({ itemData: { id: 'W0', ewSts: '10' } })
  })
})
