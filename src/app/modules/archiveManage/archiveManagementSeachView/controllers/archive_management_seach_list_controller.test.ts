/*
 * Runs the mortgagor search against a mocked HTTP back end, from typed name to picked person. A
 * filing page lies under the search page on the stack and a vehicle controller with three vehicles
 * sits in the registry, so a pick can be followed into the vehicle it was made for. Toasts are
 * collected in a list instead of shown. The later cases cover refused, overtaken and misdirected
 * searches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { MortgageFilingFinancingVehicleController } from '../../mortgageFilingFinancingVehicle/controllers/mortgage_filing_financing_vehicle_controller'
import { ArchiveManagementSeachListController } from './archive_management_seach_list_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
const SEARCH = 'https://t.test/middle-basic/orderInfo/getCustomerByName'
const PEOPLE = [
  { customerName: '王建国', customerNo: 'KH1' },
  { customerName: '王建华', customerNo: 'KH2' },
]

let toasts: string[]
let vehicles: MortgageFilingFinancingVehicleController

/**
 * Index 2 is the vehicle that already has a mortgagor, so a pick there has to replace a value, not
 * just fill a blank.
 */
const open = (index: unknown = 2) =>
  openWith('/archive-management-seach-view', ArchiveManagementSeachListController, {
    busflag: 'tolvan',
    field: 'mortgagor',
    index,
  })

beforeEach(() => {
  resetStack([
    route('/mortgage-filing-application'),
    controllerRoute('/archive-management-seach-view', ArchiveManagementSeachListController),
  ])
  // Pushed first so that going back from the search has a page to land on, which the tests check
  // by name.
  void navigator.toNamed('/mortgage-filing-application')
  // Registered by hand because `submit` finds the vehicle controller through the registry.
  vehicles = registry.put(MortgageFilingFinancingVehicleController, new MortgageFilingFinancingVehicleController())
  vehicles.useRecord({
    archiveCarMessageList: [{ frameNo: 'V0' }, { frameNo: 'V1' }, { frameNo: 'V2', mortgagor: '旧' }],
  })
  toasts = []
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
})

describe('the mortgagor search', () => {
  it('asks for two characters at least and sends nothing before', async () => {
    const c = await open()
    // Three characters as typed but one after trimming, so the length rule must count the trimmed
    // text.
    c.searchText = ' 王 '
    await c.getList()
    expect(toasts).toEqual(['请输入最少两位字符'])
    expect(http.history.post).toHaveLength(0)
    expect(c.searched).toBe(false)
  })

  it('searches the tenant’s people by name and hands the pick to the vehicle that asked', async () => {
    http.onPost(SEARCH).reply(200, { code: '0000', data: PEOPLE })
    const c = await open()
    c.searchText = '王建'
    await c.getList()
    const [asked] = http.history.post
    expect([bodyOf(asked), asked.headers?.busFlag]).toEqual([{ customerName: '王建' }, 'tolvan'])
    expect(c.results).toEqual(PEOPLE)
    c.submit(1)
    expect(vehicles.vehicles[2].mortgagor).toBe('王建华')
    expect(navigator.top?.name).toBe('/mortgage-filing-application')
  })

  it('a refusal shows the empty state; a new search clears the last results until its own reply', async () => {
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: PEOPLE })
    http.onPost(SEARCH).replyOnce(200, { code: '9999', msg: '查询失败' })
    const c = await open()
    c.searchText = '王建'
    await c.getList()
    // Not awaited: the next line sees the state right after the synchronous start of the search,
    // with the old results gone and no reply in yet.
    const second = c.getList()
    expect([c.results, c.searched]).toEqual([[], false])
    await second
    // The list is just as empty as before the reply; only `searched` tells a finished search from
    // a running one.
    expect([c.results, c.searched]).toEqual([[], true])
  })

  it('drops the late reply of a search that a newer one replaced', async () => {
    // Set by the first reply's handler, which holds that reply back until the test calls this.
    let answerFirst!: () => void
    http
      .onPost(SEARCH)
      .replyOnce(
        () => new Promise((resolve) => (answerFirst = () => resolve([200, { code: '0000', data: [PEOPLE[0]] }]))),
      )
    http.onPost(SEARCH).replyOnce(200, { code: '0000', data: [PEOPLE[1]] })
    const c = await open()
    c.searchText = '王建国'
    const first = c.getList()
    // The first request must have reached the mock before the second search starts, or the two
    // one-time replies could go to the wrong searches.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    c.searchText = '王建华'
    await c.getList()
    // Released only after the second search has finished: the first carries number 1 while the
    // counter stands at 2, so its person must not replace the newer result.
    answerFirst()
    await first
    expect(c.results).toEqual([PEOPLE[1]])
  })

  // The first case stops at the field check, before any vehicle is looked up. In the second the
  // field fits, but index 7 lies beyond the three vehicles, so the change must leave them all
  // alone.
  it.each<[string, Json]>([
    ['another field', { busflag: 'tolvan', field: 'mortgage', index: 2 }],
    ['a row past the list', { busflag: 'tolvan', field: 'mortgagor', index: 7 }],
  ])('a pick for %s changes nothing and closes', async (_, args) => {
    http.onPost(SEARCH).reply(200, { code: '0000', data: PEOPLE })
    const c = await openWith('/archive-management-seach-view', ArchiveManagementSeachListController, args)
    c.searchText = '王建'
    await c.getList()
    c.submit(0)
    expect(vehicles.vehicles.map((v) => v.mortgagor)).toEqual([undefined, undefined, '旧'])
    expect(navigator.top?.name).toBe('/mortgage-filing-application')
  })
})
