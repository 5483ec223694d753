/*
 * Tests the order-list tabs of the archive page against canned HTTP replies and a reset navigation
 * stack. Each case opens the page for one tenant word, then registers the tab controllers, which
 * read the tenant from the page's controller as they start. The checks cover the requests sent,
 * the rows left and the page a row opens. The order matters: without the page's controller the
 * tabs have no tenant and ask nothing.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { ArchiveManagePageController } from './archiveManagePage/controllers/archive_manage_page_controller'
import { controllerRoute, openWith } from './archive_test_utils'
import { MortgageFilingListController } from './mortgageFilingList/controllers/mortgage_filing_list_controller'
import { SecondaryArchivingListController } from './secondaryArchivingList/controllers/secondary_archiving_list_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const PAGE = 'https://w.test/middle-basic/orderInfo/pageVo'
/**
 * The index follows the prefix, so rows(2, 'Q2') gives the order numbers Q20 and Q21.
 */
const rows = (n: number, prefix = 'MW'): Json[] => Array.from({ length: n }, (_, i) => ({ orderNo: `${prefix}${i}` }))

async function tabsOf(busflag: string, { secondTab = true } = {}) {
  await openWith('/archive-manage-page', ArchiveManagePageController, { busflag })
  // The page must be open by now, because onInit takes the tenant from its controller. The flush
  // lets this tab's opening requests settle before the second tab starts.
  const filing = registry.put(MortgageFilingListController, new MortgageFilingListController())
  await flushPromises()
  const secondary = secondTab
    ? registry.put(SecondaryArchivingListController, new SecondaryArchivingListController())
    : null
  await flushPromises()
  return { filing, secondary }
}

beforeEach(() => {
  resetStack([
    controllerRoute('/archive-manage-page', ArchiveManagePageController),
    route('/detail-tabs'),
    route('/second-archive-detail-list'),
  ])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: '2', name: '已抵押' }] })
})

describe('archive order lists', () => {
  it('another tenant word lists nothing and asks nothing', async () => {
    const { filing, secondary } = await tabsOf('manage')
    expect(http.history.post).toHaveLength(0)
    expect(http.history.get).toHaveLength(0)
    expect(filing.loader.isEmpty).toBe(true)
    expect(secondary?.loader.isEmpty).toBe(true)
  })

  it('"搜索" on the filing tab empties the rows at once; a reply overtaken by it is dropped', async () => {
    const first = deferred<void>()
    let n = 0
    // Call 1 is the opening load, call 2 the refresh held back below and call 3 the search. The
    // call number goes into the prefix, so a row tells which reply it came from.
    http.onPost(PAGE).reply(async () => {
      const call = ++n
      if (call === 2) await first.promise
      return [200, { code: '0000', data: rows(call === 2 ? 10 : 1, `Q${call}`), total: call === 2 ? 25 : 1 }]
    })
    const { filing } = await tabsOf('merrow', { secondTab: false })
    expect(bodyOf(http.history.post[0])).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { customerName: '', ifArchiveStage: '10' },
    })
    // Not awaited: its reply waits for `first`, so awaiting it here would never end.
    void filing.refreshData()
    filing.search.change('陈')
    const searching = filing.seachClick()
    // Checked before any await, so the search reply cannot be what emptied the rows.
    expect(filing.rows).toHaveLength(0)
    first.resolve()
    await searching
    await flushPromises()
    // Q30 is row 0 of call 3; had the late reply counted, Q20 to Q29 would show here.
    expect(filing.rows.map((r) => r.orderNo)).toEqual(['Q30'])
    expect(filing.search.text).toBe('陈')
    expect(filing.dictMap.mortgage_status).toEqual([{ value: '2', name: '已抵押' }])
  })

  it('rows open their pages by name with the tenant', async () => {
    http.onPost(PAGE).reply(200, { code: '0000', data: [{ orderNo: 'MW1', customerName: '陈建国' }], total: 1 })
    const { filing, secondary } = await tabsOf('merrow')
    filing.itemClick(0)
    expect(navigator.top?.name).toBe('/detail-tabs')
    expect(navigator.arguments).toEqual({
      busFlag: 'merrow',
      title: '抵押归档详情',
      data: { orderNo: 'MW1', customerName: '陈建国' },
    })
    // This tab is handed the row itself, where the filing tab takes an index. A row without an
    // order number still opens, with "" in its place.
    secondary?.itemClick({ customerName: '无单号' })
    expect(navigator.arguments).toEqual({ orderNo: '', busFlag: 'merrow', url: 'https://w.test/' })
  })
})
