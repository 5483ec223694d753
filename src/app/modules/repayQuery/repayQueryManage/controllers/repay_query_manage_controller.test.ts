/*
 * Drives the repayment query shell and its company lists through the registry, the navigator and a
 * mocked HTTP adapter, checking the requests sent rather than a rendered page. `openShell`
 * registers the shell and the Merrow list, whose first load runs at once, so tests that count only
 * later requests clear the history first. Filter edits go through the props of the dialog on top
 * of the navigator. The paging tests swap the default reply for their own, and the last test
 * checks amount formatting alone.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, TEST_BASES, useBases } from '@/test/page_harness'
import { RepayQueryMerrowController } from '../../repayQueryMerrow/controllers/repay_query_merrow_controller'
import { RepayQueryQuenbyController } from '../../repayQueryQuenby/controllers/repay_query_quenby_controller'
import { RepayQueryTolvanController } from '../../repayQueryTolvan/controllers/repay_query_tolvan_controller'
import { repayAmounts } from '../../views/repay_query_item/repay_amounts'
import { RepayQueryManageController } from './repay_query_manage_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Anchored at the end only, so one handler answers for every company's base URL; which company was
 * asked shows in the URLs from `sent()`.
 */
const PAGE = /middle-basic\/cusBaseContract\/getCusContractPage$/
type Dialog = Json & {
  data: Json
  onChanged(text: string, index: number): void
  onTap(index: number): void
  resetTap(): void
  searchTap(): void
}
const dialogProps = () => navigator.top?.props as Dialog
const sent = () => http.history.post.map((r) => [r.url, bodyOf(r)])
/**
 * `from` shifts the names so that pages can be told apart: `rows(10, 10)` gives C10 to C19.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ customerName: `C${from + i}` }))

/**
 * Tolvan and Quenby stay unregistered here, so `openRepayList` gives null for tabs 1 and 2. The
 * shell's filter is a map of its own until `tabClick` adopts that of a list.
 */
async function openShell() {
  const c = registry.put(RepayQueryManageController, new RepayQueryManageController())
  const merrow = registry.put(RepayQueryMerrowController, new RepayQueryMerrowController())
  await flushPromises()
  return { c, merrow }
}

beforeEach(() => {
  useBases()
  resetStack([])
  http.onPost(PAGE).reply(200, { code: '0000', data: rows(3), total: 3 })
})

describe('the repayment query', () => {
  it('loads page 1 of a tab when first shown, on that company, with an empty filter', async () => {
    await openShell()
    expect(sent()).toEqual([
      [
        `${TEST_BASES.merrow}middle-basic/cusBaseContract/getCusContractPage`,
        { pageNum: 1, pageSize: 10, param: { isOver: '', keyWord: '' } },
      ],
    ])
    expect(http.history.post[0].headers?.busFlag).toBe('merrow')
  })

  it('gives a tab never shown an empty filter, and a shown one its own map', async () => {
    const { c, merrow } = await openShell()
    c.tabClick(2)
    expect(c.param).toEqual({ isOver: '', keyWord: '' })
    expect(c.param).not.toBe(merrow.param)
    c.tabClick(0)
    expect(c.param).toBe(merrow.param)
  })

  it('hands the dialog filter to the tab shown only: "否" sends "0", the other tabs keep theirs', async () => {
    const { c, merrow } = await openShell()
    // Chosen before the Tolvan list exists, so the shell gets a fresh map; the search below has to
    // hand that very map to the list.
    c.tabClick(1)
    const tolvan = registry.put(RepayQueryTolvanController, new RepayQueryTolvanController())
    await flushPromises()
    // Forgets the first loads of Merrow and Tolvan but keeps the reply handler.
    http.resetHistory()

    c.chooseClick()
    const dialog = dialogProps()
    dialog.onChanged('林', 0)
    // Row 1 is `isOver`, whose choices open as a sheet above the dialog; index 1 of that sheet is
    // "否", stored as "0".
    dialog.onTap(1)
    const sheet = navigator.top?.props as Json & { items: string[]; selectAction(i: number): void }
    expect(sheet.items).toEqual(['是', '否'])
    sheet.selectAction(1)
    expect(navigator.top?.props).toBe(dialog)
    expect(dialog.data).toEqual({ keyWord: '林', isOver: '0' })
    dialog.searchTap()
    await flushPromises()

    expect(navigator.top?.kind).toBe('page')
    expect(sent()).toEqual([
      [
        `${TEST_BASES.tolvan}middle-basic/cusBaseContract/getCusContractPage`,
        { pageNum: 1, pageSize: 10, param: { keyWord: '林', isOver: '0' } },
      ],
    ])
    expect(tolvan.param).toBe(c.param)
    expect(merrow.param).toEqual({ isOver: '', keyWord: '' })
  })

  it('"重置" empties both keys and loads nothing; the next pull-down sends the emptied map', async () => {
    const { c, merrow } = await openShell()
    // Adopts Merrow's own map, which the reset later blanks in place. Were it replaced by a new
    // object instead, the pull-down would still send "陈".
    c.tabClick(0)
    c.chooseClick()
    dialogProps().onChanged('陈', 0)
    dialogProps().searchTap()
    await flushPromises()
    http.resetHistory()
    c.chooseClick()
    dialogProps().resetTap()
    navigator.back()
    await flushPromises()
    expect(http.history.post).toHaveLength(0)
    await merrow.refreshData()
    expect(bodyOf(http.history.post[0]).param).toEqual({ isOver: '', keyWord: '' })
  })

  it('a query for a tab never shown changes nothing', async () => {
    const { c } = await openShell()
    c.tabClick(2)
    http.resetHistory()
    // `maybeFind` gives null for Quenby, so this returns before any request and without creating
    // the controller.
    c.refreshData()
    await flushPromises()
    expect(http.history.post).toHaveLength(0)
    expect(registry.maybeFind(RepayQueryQuenbyController)).toBe(null)
  })
})

describe('paging a contract list', () => {
  it('loads 10, 20, then 25 rows and no further; later pages keep the query of page 1', async () => {
    http.reset()
    http.onPost(PAGE).reply((config) => {
      const page = Number(bodyOf(config).pageNum)
      // Page 3 yields `rows(5, 20)`, C20 to C24, which brings the list to its total of 25, so the
      // third `loadMoreData` below sends nothing.
      return [200, { code: '0000', data: rows(page < 3 ? 10 : 5, (page - 1) * 10), total: 25 }]
    })
    const { merrow } = await openShell()
    // Page 1 went out with a copy of the filter, so this edit of the live map must not show in
    // pages 2 and 3.
    merrow.param.keyWord = '后改'
    await merrow.loadMoreData()
    await merrow.loadMoreData()
    await merrow.loadMoreData()
    expect(merrow.loader.rows).toHaveLength(25)
    expect(http.history.post.map((r) => [bodyOf(r).pageNum, (bodyOf(r).param as Json).keyWord])).toEqual([
      [1, ''],
      [2, ''],
      [3, ''],
    ])
  })

  it('asks for a failed page again and drops the reply of a query superseded', async () => {
    http.reset()
    // One-time replies are used up in order: page 1, the failed page 2, then page 2 again, because
    // a failure does not advance the page number.
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10), total: 25 })
    http.onPost(PAGE).replyOnce(500)
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(10, 10), total: 25 })
    const { merrow } = await openShell()
    await merrow.loadMoreData()
    await merrow.loadMoreData()
    expect(http.history.post.map((r) => bodyOf(r).pageNum)).toEqual([1, 2, 2])
    expect(merrow.loader.rows).toHaveLength(20)

    const slow = deferred<[number, Json]>()
    http.onPost(PAGE).replyOnce(() => slow.promise)
    http.onPost(PAGE).replyOnce(200, { code: '0000', data: rows(1, 90), total: 1 })
    const first = merrow.refreshData()
    merrow.param.isOver = '1'
    await merrow.refreshData()
    // The older reply arrives after the newer one has landed; its ten rows from C50 on must not
    // replace C90.
    slow.resolve([200, { code: '0000', data: rows(10, 50), total: 25 }])
    expect(await first).toBe('stale')
    expect(merrow.loader.rows.map((r) => r.customerName)).toEqual(['C90'])
  })

  // Numbers and numeric texts format alike, with grouping and two decimals; null and a missing key
  // both give "0.00".
  it.each([
    ['all three', { currentRentAmt: 1734.5, overdueAmt: 500, rentAmt: 1234.5 }, ['1,734.50', '500.00', '1,234.50']],
    ['none', {}, ['0.00', '0.00', '0.00']],
    ['as texts', { currentRentAmt: '1000000', overdueAmt: null, rentAmt: '0.5' }, ['1,000,000.00', '0.00', '0.50']],
  ])('a row with %s of its amounts', (_name, row, shown) => {
    expect(repayAmounts(row).map((a) => a.value)).toEqual(shown)
    expect(repayAmounts(row).map((a) => a.label)).toEqual(['本月应还金额(元)', '逾期金额(元)', '当期应还金额(元)'])
  })
})
