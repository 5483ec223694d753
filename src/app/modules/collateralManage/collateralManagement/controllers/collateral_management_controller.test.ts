/*
 * Drives the collateral list controller against mocked HTTP replies and checks which requests it
 * sends and which pages it opens. Opening the route triggers a dictionary GET and a page 1 POST,
 * and openWith returns once both have settled. A test therefore starts with one POST already in
 * the history, and its later indexes and counts build on that. The dictionary store and route
 * stack are reset before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../../collateral_test_utils'
import { CollateralManagementController } from './collateral_management_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const PAGE = `${BASE}manage-business/archive/collateralPage`
const rows = (n: number, prefix = 'HT'): Json[] =>
  Array.from({ length: n }, (_, i) => ({ agreementNo: `${prefix}${i}` }))
const open = (args: object = {}) => openWith('/collateral-management', CollateralManagementController, args)
const params = () => http.history.post.map((r) => bodyOf(r).param)

beforeEach(() => {
  dictionaryStore.clear()
  resetStack([
    controllerRoute('/collateral-management', CollateralManagementController),
    route('/detail-tabs'),
    route('/collateral-files-borrowing'),
    route('/special-release-page'),
  ])
  // The controller loads its dictionary in onInit, so every test here needs this reply, whatever
  // it checks.
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '1', name: '在库' }] })
})

describe('collateral list', () => {
  it('a search keeps the agreement of the search result; a pull-down drops it for good', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(10), total: 30 })
    const c = await open({ orderNo: 'DD1' })
    expect(bodyOf(http.history.post[0])).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { customer: '', agreementNo: 'DD1' },
    })
    c.search.change('恒远')
    await c.seachClick()
    // The pull-down empties agreementNo on the controller itself, so the last search still sends
    // '' rather than going back to DD1. Load-more in between repeats the refreshed query with
    // pageNum 2, giving the page sequence 1, 1, 1, 2, 1.
    await c.refreshData()
    await c.loadMoreData()
    await c.seachClick()
    expect(params()).toEqual([
      { customer: '', agreementNo: 'DD1' },
      { customer: '恒远', agreementNo: 'DD1' },
      { customer: '恒远', agreementNo: '' },
      { customer: '恒远', agreementNo: '' },
      { customer: '恒远', agreementNo: '' },
    ])
    expect(http.history.post.map((r) => bodyOf(r).pageNum)).toEqual([1, 1, 1, 2, 1])
  })

  it('load-more pages the query of page 1, not text typed since; the clear icon asks nothing', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: rows(10), total: 20 })
    const c = await open()
    c.search.change('李')
    c.search.clear()
    await flushPromises()
    expect(http.history.post).toHaveLength(1)
    // Typing changes the field but not the query the loader holds, so page 2 still asks for
    // customer ''. Mixing the two would append rows of a different search.
    c.search.change('王')
    await c.loadMoreData()
    expect(bodyOf(http.history.post[1])).toEqual({ pageNum: 2, pageSize: 10, param: { customer: '', agreementNo: '' } })
    // Two pages of 10 reach the total of 20, so this call must send nothing.
    await c.loadMoreData()
    expect(http.history.post).toHaveLength(2)
  })

  it('reads "collateral_status" from the group without the tenant word', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [], total: 0 })
    const c = await open()
    const dict = http.history.get.find((r) => String(r.url).includes('dict-items'))!
    expect(dict.params).toMatchObject({ dictCode: 'collateral_status', queryMode: 'list' })
    expect(dict.headers?.busFlag).toBeUndefined()
    expect(c.statusEntries).toEqual([{ value: '1', name: '在库' }])
  })

  it('the card buttons open their pages with the row; a refused release check opens nothing', async () => {
    // The slash proves that the agreement number is encoded as one path segment: HT/1 is requested
    // as HT%2F1.
    const row = { agreementNo: 'HT/1', customer: '陈建国' }
    http.onPost(PAGE).reply(200, { code: '0000', data: [row], total: 1 })
    const c = await open()
    const opened = vi.spyOn(navigator, 'toNamed')
    c.detailClick(row)
    c.archiveBorrowingClick(row)
    http
      .onGet(`${BASE}manage-business/archiveSpecialUnzip/getAgreement/HT%2F1`)
      .replyOnce(200, { code: '9999', msg: '不可' })
    await c.getAgreement(row)
    http.onGet(`${BASE}manage-business/archiveSpecialUnzip/getAgreement/HT%2F1`).replyOnce(200, { code: '0000' })
    await c.getAgreement(row)
    // Two release checks ran but one release page is listed, the accepted one. Its reply had no
    // data, so special falls back to an empty object.
    expect(opened.mock.calls).toEqual([
      ['/detail-tabs', { busFlag: 'manage', title: '押品详情', data: row }],
      ['/collateral-files-borrowing', { itemData: row }],
      ['/special-release-page', { data: row, special: {} }],
    ])
  })
})
