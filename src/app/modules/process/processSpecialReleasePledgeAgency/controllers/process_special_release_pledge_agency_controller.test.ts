/*
 * Drives the pledge-agency picker through its list, its name search and its tap, with HTTP
 * answered by a mock and navigation spied on. open() feeds the page arguments and registers a new
 * controller, whose two parallel lists the tests then read. CasePage plays the receiver of a tap:
 * it is reachable only while it is in the registry, so a test decides whether the hand-back can be
 * delivered. Each test starts with clean HTTP handlers and toasts and ends with an emptied
 * registry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { PLEDGE_AGENCY_FROM, pledgeAgencyHandBack } from '@/app/modules/process/specialReleaseSubPages'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, deferred, http, useBases } from '@/test/page_harness'
import {
  EMPTY_SEARCH,
  ProcessSpecialReleasePledgeAgencyController,
} from './process_special_release_pledge_agency_controller'

// Vitest hoists these mocks above the imports, so the controller's request code already loads with
// them in place.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases({ manage: 'https://m.test/' })
const SEARCH = 'https://m.test/manage-business/mortgageMechanism/list'

/** Stands in for the case page: what the picker hands back. */
class CasePage extends Controller {
  picked: [string, string][] = []
  configPledgeAgencyInfo(id: string, name: string): void {
    this.picked.push([id, name])
  }
}
// Binds the caller's key to the page class and method name, so a delivery looks for a live
// CasePage and calls configPledgeAgencyInfo on it.
pledgeAgencyHandBack.register(PLEDGE_AGENCY_FROM, CasePage, 'configPledgeAgencyInfo')

function open(args: Json = {}): ProcessSpecialReleasePledgeAgencyController {
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({
    from: PLEDGE_AGENCY_FROM,
    busFlag: 'manage',
    data: { '3102': '上海车管所', '3101': '杭州车管所' },
    ...args,
  })
  // A test may open the page twice; the earlier controller goes first so that the new one reads
  // the new arguments.
  registry.delete(ProcessSpecialReleasePledgeAgencyController)
  return registry.put(ProcessSpecialReleasePledgeAgencyController, new ProcessSpecialReleasePledgeAgencyController())
}

let toasts: string[]
let back: ReturnType<typeof vi.spyOn>
beforeEach(() => {
  http.reset()
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
  back = vi.spyOn(navigator, 'back').mockImplementation(() => {})
})
afterEach(() => {
  registry.reset()
  vi.restoreAllMocks()
})

describe('the agencies', () => {
  it("lists the case page's agencies, names and ids side by side; none without a map", () => {
    // The arguments name 3102 first, but integer-like keys of a plain object are enumerated in
    // ascending order, so 3101 leads both lists.
    const c = open()
    expect([c.agencyNameList, c.agencyIdList]).toEqual([
      ['杭州车管所', '上海车管所'],
      ['3101', '3102'],
    ])
    expect(open({ data: undefined }).agencyNameList).toEqual([])
  })

  it('refuses an empty search and sends nothing', async () => {
    await open().getMortgageMechanismList()
    expect(toasts).toEqual([EMPTY_SEARCH])
    expect(http.history.post).toHaveLength(0)
  })

  it('replaces the list by the reply in its order: same names twice, one id once; clearing keeps it', async () => {
    http.onPost(SEARCH).replyOnce(200, {
      code: '0000',
      data: [
        { id: '9', institutionName: '苏州登记中心' },
        { id: '10', institutionName: '苏州登记中心' },
        { id: '2', institutionName: '嘉兴（旧）' },
        { id: '2', institutionName: '嘉兴' },
        { id: '5' },
      ],
    })
    const c = open()
    c.searchController = '苏州'
    await c.getMortgageMechanismList()
    expect(bodyOf(http.history.post[0])).toEqual({ institutionName: '苏州' })
    // Id 2 comes twice in the reply: the Map keeps its first position and takes its last name, so
    // five rows give four agencies. Id 5 has no name and shows as an empty text.
    expect(c.agencyIdList).toEqual(['9', '10', '2', '5'])
    expect(c.agencyNameList).toEqual(['苏州登记中心', '苏州登记中心', '嘉兴', ''])
    c.cleartSearchText()
    expect([c.searchController, c.agencyIdList.length]).toEqual(['', 4])
  })

  it('a refusal empties the list; no reply leaves it', async () => {
    const c = open()
    c.searchController = '杭州'
    http.onPost(SEARCH).networkErrorOnce()
    await c.getMortgageMechanismList()
    // A transport failure returns before the lists are rebuilt, so the two agencies from the
    // arguments remain; the refusal below counts as an empty result.
    expect(c.agencyIdList).toEqual(['3101', '3102'])
    http.onPost(SEARCH).replyOnce(200, { code: '5000', msg: '查询失败' })
    await c.getMortgageMechanismList()
    expect(c.agencyIdList).toEqual([])
  })

  it('drops the late reply of an earlier search', async () => {
    const first = deferred<[number, Json]>()
    http
      .onPost(SEARCH)
      .replyOnce(() => first.promise)
      .onPost(SEARCH)
      .replyOnce(200, { code: '0000', data: [{ id: '2', institutionName: '上海' }] })
    const c = open()
    c.searchController = '杭'
    const earlier = c.getMortgageMechanismList()
    c.searchController = '上海'
    await c.getMortgageMechanismList()
    // The first search has run number 1, but the counter stands at 2 by now, so its reply is
    // dropped although it arrives last.
    first.resolve([200, { code: '0000', data: [{ id: '1', institutionName: '杭州' }] }])
    await earlier
    expect(c.agencyNameList).toEqual(['上海'])
  })
})

describe('a tap', () => {
  it('hands the agency to the live case page and closes', () => {
    const page = registry.put(CasePage, new CasePage())
    open().itemClick(1)
    expect(page.picked).toEqual([['3102', '上海车管所']])
    expect(back).toHaveBeenCalledOnce()
  })

  it.each<[string, boolean, string]>([
    ['another caller', true, 'other_page'],
    ['no live case page', false, PLEDGE_AGENCY_FROM],
  ])('from %s picks nothing and leaves the page open', (_, live, from) => {
    const page = live ? registry.put(CasePage, new CasePage()) : null
    const c = open({ from })
    c.itemClick(0)
    // Only two agencies are listed, so index 7 has neither id nor name and is refused even when
    // the caller matches.
    c.itemClick(7)
    expect(page?.picked ?? []).toEqual([])
    expect(back).not.toHaveBeenCalled()
  })
})
