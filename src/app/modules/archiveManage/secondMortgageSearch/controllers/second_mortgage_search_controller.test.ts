/*
 * Exercises the search page with stubbed HTTP replies and a real page stack that also has a route
 * for the mortgage editor. Picking a row is judged from both ends: which page is on top
 * afterwards, and what the editor's data holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { http, resetStack, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { SecondArchiveAddMortgageController } from '../../secondArchiveAddMortgage/controllers/second_archive_add_mortgage_controller'
import { SecondMortgageSearchController } from './second_mortgage_search_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Reports a connection at all times, so requests reach the HTTP stub.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
useStandIn()

let toasts: string[]
beforeEach(() => {
  resetStack([
    controllerRoute('/second-archive-add-mortgage', SecondArchiveAddMortgageController),
    controllerRoute('/second-mortgage-search', SecondMortgageSearchController),
  ])
  toasts = []
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
})

const open = (args: Json) =>
  openWith('/second-mortgage-search', SecondMortgageSearchController, {
    busFlag: 'tolvan',
    url: 'https://t.test/',
    ...args,
  })

describe('the mortgagee search', () => {
  it('asks for a name first, then sends it as one path segment', async () => {
    const c = await open({ title: '选择抵押权人' })
    await c.requestMortgageList()
    expect(toasts).toEqual(['请输入抵押权人名称'])
    http
      .onGet(/getCoopListByOrgName/)
      .reply(200, { code: '0000', data: [{ institutionName: '杭州银行/科技支行?营业部' }] })
    c.searchText = '银行/科技?'
    await c.requestMortgageList()
    // The slash and question mark must arrive as %2F and %3F; left raw, the first would split the
    // name into two segments and the second would start a query.
    expect(http.history.get.at(-1)?.url).toBe(
      'https://t.test/middle-basic/coopOrg/getCoopListByOrgName/%E9%93%B6%E8%A1%8C%2F%E7%A7%91%E6%8A%80%3F',
    )
    expect(c.dataList).toHaveLength(1)
    // From here the search is refused, and the single row from the first reply must remain.
    http.onGet(/getCoopListByOrgName/).reply(200, { code: '9999', msg: '查询失败' })
    await c.requestMortgageList()
    expect(c.dataList).toHaveLength(1)
  })

  it('fills the mortgagee of the open mortgage editor and closes; another tag ignores taps', async () => {
    // The editor is opened first because a pick needs an open editor to receive it.
    const editor = await openWith('/second-archive-add-mortgage', SecondArchiveAddMortgageController, {
      busFlag: 'tolvan',
      isAdd: true,
    })
    const stray = await open({ from: 'second_archive_add_pledge' })
    // This tag has no taker here, so the tap neither closes the page nor touches the editor.
    stray.itemClick({ institutionName: '浙江托万' })
    expect([navigator.top?.name, editor.data.mortgage]).toEqual(['/second-mortgage-search', undefined])
    navigator.back()
    const c = await open({ from: 'second_archive_add_mortgage' })
    c.itemClick({ institutionName: '浙江托万' })
    expect([navigator.top?.name, editor.data.mortgage]).toEqual(['/second-archive-add-mortgage', '浙江托万'])
    // A row without a name, tapped after the page has closed, must merely not throw.
    c.itemClick({})
  })
})
