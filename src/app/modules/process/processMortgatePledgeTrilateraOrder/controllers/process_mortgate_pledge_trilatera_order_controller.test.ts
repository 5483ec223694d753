import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessMortgateAndPledgeSealController } from '@/app/modules/process/processMortgateAndPledgeSeal'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { agentOrderCallers } from './agent_order_callers'
import {
  ORDER_SENT_TEXT,
  ProcessMortgatePledgeTrilateraOrderController,
} from './process_mortgate_pledge_trilatera_order_controller'
import { FROM_RELEASE, FROM_SEAL } from './trilatera_order_rules'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/config/user_state', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/modules/config/user_state')>()),
  getSharedPreferencesInfo: async () => [
    { areaLevel: 1, areaNo: '330000', areaName: '浙江省', areaParentNo: '0' },
    { areaLevel: 2, areaNo: '330100', areaName: '杭州市', areaParentNo: '330000' },
  ],
}))
useBases()
useStandIn()

const T = TEST_BASES.merrow
const PAGE = '/process-mortgate-pledge-trilatera-order'
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
const OPEN_WINDOW = '2000-01-01 00:00:00至2000-01-02 00:00:00'

/** A release page as the release issue registers it: it reloads and takes the agency data. */
class FakeReleasePage extends Controller {
  reloads: string[] = []
  taken: Json | null = null
  getZhongRuiInfo(agent: string): void {
    this.reloads.push(agent)
  }
}
agentOrderCallers.register(FROM_RELEASE, FakeReleasePage, (page) => ({
  reloadAgency: (agent) => page.getZhongRuiInfo(agent),
  takeAgencyData: (data) => (page.taken = data),
}))

const head = (extra: Json = {}): Json => ({
  handleWay: '1',
  contactName: '林峰',
  contactMobile: '138',
  attendArea: '330000,330100',
  remark: '尽快',
  preattendTime: '2099-01-05 00:00:00',
  getfileType: '1',
  returnFileType: '1',
  ...extra,
})

async function open(args: Json) {
  void navigator.toNamed(PAGE, { busFlag: 'merrow', isN15: true, mortNo: 'DY/1', ...args })
  const c = registry.put(
    ProcessMortgatePledgeTrilateraOrderController,
    new ProcessMortgatePledgeTrilateraOrderController(),
  )
  await flushPromises()
  return c
}

beforeEach(() => {
  resetStack([route('/caller'), route(PAGE)])
})
/** Ordering is open: the window lies in the past. */
const windowOpen = () => http.onGet(/configParam\/getByCode/).reply(...ok({ value: OPEN_WINDOW }))

describe('agent work order', () => {
  it("opens on the caller's maps: kept rows marked, date cut, areas named", async () => {
    const rows: Json[] = [{ ifChecked: '1' }, { ifChecked: '0', appTag: true }, { ifChecked: '0' }]
    const data: Json = { zhongruiOrderBase: head(), zhongruiOrderListList: rows }
    const c = await open({ from: FROM_SEAL, pledgeTransactor: '2', data, baseInfo: { orderNo: 'OR1' } })
    expect(c.vehicleList).toEqual([rows[0], rows[1]])
    // The caller's own map: an edit here shows there.
    c.orderBase.remark = '改'
    expect((data.zhongruiOrderBase as Json).remark).toBe('改')
    expect(c.orderBase).toMatchObject({ preattendTime: '2099-01-05', appattendArea: '浙江省 / 杭州市' })
    expect(rows[0].appTag).toBe(true)
  })

  it('a mortgage order writes its keys, sends hidden fields as "", updates then orders, and reloads the sealing page', async () => {
    const seal = registry.put(ProcessMortgateAndPledgeSealController, new ProcessMortgateAndPledgeSealController())
    const reload = vi.spyOn(seal, 'getZhongruiEditById').mockResolvedValue()
    const rows: Json[] = [
      { id: 'A', ifChecked: '1' },
      { id: 'B', ifChecked: '1', resultType: '3', status: '305' },
    ]
    const baseInfo: Json = { id: 'DY/1', orderNo: 'OR1' }
    const data: Json = { zhongruiOrderBase: head({ contractName: 'x' }), zhongruiOrderListList: rows }
    const c = await open({ from: FROM_SEAL, pledgeTransactor: '2', data, baseInfo })
    windowOpen()
    http.onPut(`${T}middle-basic/sealMortDocuments/updateZhongruiOrderList`).reply(...ok())
    http.onPost(`${T}middle-basic/sealMortDocuments/addWorkOrder`).reply(...ok())
    const back = vi.spyOn(navigator, 'back')
    await c.trilateraOrderClick()
    expect(overlay.toast).toHaveBeenCalledWith(ORDER_SENT_TEXT)
    expect(reload).toHaveBeenCalledWith({ ifSwitchPledgeTransactor: '0' })
    expect(back).toHaveBeenCalled()
    const [update] = http.history.put
    expect(bodyOf(update)).toMatchObject({ pledgeTransactor: '2', zhongruiOrderListList: [{ id: 'A' }] })
    const sent = bodyOf(http.history.post.at(-1)!)
    expect(sent.zhongruiOrderListList).toEqual([{ id: 'A', ifChecked: '1', appTag: true }])
    expect(sent.zhongruiOrderBase).toMatchObject({
      contractName: '',
      returnProCityCode: '',
      ifAfterN15Node: '1',
      orderNo: 'OR1',
      pledgeTransactor: '2',
    })
    expect(baseInfo.zhongruiOrderBase).toBe(data.zhongruiOrderBase)
  })

  it('a refused update sends no order and leaves the page open', async () => {
    const c = await open({
      from: FROM_SEAL,
      pledgeTransactor: '1',
      data: { zhongruiOrderBase: head(), zhongruiOrderListList: [{ id: 'A', ifChecked: '1' }] },
    })
    windowOpen()
    http.onPut(`${T}middle-basic/sealMortDocuments/updateZhongruiOrderList`).reply(200, { code: '9999', msg: '已变更' })
    const back = vi.spyOn(navigator, 'back')
    await c.trilateraOrderClick()
    expect(http.history.post.filter((r) => r.url?.includes('addWorkOrder'))).toHaveLength(0)
    expect(back).not.toHaveBeenCalled()
  })

  it('a release order goes to the release back end and the registered release page reloads', async () => {
    const release = registry.put(FakeReleasePage, new FakeReleasePage())
    const rows: Json[] = [{ id: 'R1', ifChecked: '1' }]
    const c = await open({
      from: FROM_RELEASE,
      pledgeTransactor: '1',
      data: { zhongruiOrderBase: head(), zhongruiOrderList: rows },
      baseInfo: { orderNo: 'OR9' },
    })
    windowOpen()
    http.onPost(`${T}middle-post-loan/releasePledge/addWorkOrder`).reply(...ok())
    await c.trilateraOrderClick()
    expect(bodyOf(http.history.post.at(-1)!)).toMatchObject({
      zhongruiOrderList: [{ id: 'R1' }],
      zhongruiOrderBase: { ifAfterN31Node: '1', pledgeTransactor: '1', orderNo: 'OR9' },
    })
    expect(release.reloads).toEqual(['1'])
    expect(http.history.put).toHaveLength(0)
  })

  it.each<[string, Json, boolean]>([
    ['an ok order closes the page once', { code: '0000' }, true],
    ['a refused order says nothing of success and stays', { code: '9999', msg: '已下单' }, false],
  ])('taps under a slow release order check once and send one order: %s', async (_, reply, sent) => {
    const release = registry.put(FakeReleasePage, new FakeReleasePage())
    const c = await open({
      from: FROM_RELEASE,
      pledgeTransactor: '1',
      data: { zhongruiOrderBase: head(), zhongruiOrderList: [{ id: 'R1', ifChecked: '1' }] },
    })
    windowOpen()
    const held = deferred<[number, Json]>()
    const ORDER = `${T}middle-post-loan/releasePledge/addWorkOrder`
    http.onPost(ORDER).replyOnce(() => held.promise)
    const back = vi.spyOn(navigator, 'back')
    const first = c.trilateraOrderClick()
    await c.trilateraOrderClick()
    await vi.waitFor(() => expect(http.history.post.filter((r) => r.url === ORDER)).toHaveLength(1))
    await c.trilateraOrderClick()
    held.resolve([200, reply])
    await first
    expect(http.history.get.filter((r) => r.url?.includes('configParam/getByCode'))).toHaveLength(1)
    expect(http.history.post.filter((r) => r.url === ORDER)).toHaveLength(1)
    expect(vi.mocked(overlay.toast).mock.calls.filter(([text]) => text === ORDER_SENT_TEXT)).toHaveLength(sent ? 1 : 0)
    expect(back).toHaveBeenCalledTimes(sent ? 1 : 0)
    expect(release.reloads).toEqual(sent ? ['1'] : [])
  })

  it('a release refresh at the node hands the data to the release page and takes its rows', async () => {
    const release = registry.put(FakeReleasePage, new FakeReleasePage())
    const c = await open({ from: FROM_RELEASE, pledgeTransactor: '2', data: {}, baseInfo: { orderNo: 'OR 9' } })
    const fresh = { zhongruiOrderBase: head({ handleWay: '2' }), zhongruiOrderList: [{ id: 'N', ifChecked: '1' }] }
    http.onGet(`${T}middle-post-loan/releasePledge/getZhongRuiInfo/DY%2F1/OR%209`).reply(...ok(fresh))
    await c.refreshDischargeInfo()
    // The same row maps on both pages.
    expect(release.taken?.zhongruiOrderList).toEqual([{ id: 'N', ifChecked: '1', appTag: true }])
    expect(c.vehicleList.map((r) => r.id)).toEqual(['N'])
    expect(c.showsOrderButton).toBe(false)
  })

  it('refreshing from the sealing page at the node gives the live page its vehicles, data and ordered ones', async () => {
    const seal = registry.put(ProcessMortgateAndPledgeSealController, new ProcessMortgateAndPledgeSealController())
    const c = await open({ from: FROM_SEAL, pledgeTransactor: '2', data: {} })
    const cars = [
      { id: 'A', ifChecked: '1', resultType: '3' },
      { id: 'B', ifChecked: '0' },
    ]
    http.onPost(`${T}middle-basic/sealMortDocuments/getZhongruiEditById`).reply(...ok({ zhongruiOrderListList: cars }))
    await c.refreshData()
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({
      mortNo: 'DY/1',
      pledgeTransactor: '2',
      ifSwitchPledgeTransactor: '0',
    })
    expect([seal.carList.length, seal.orderedCarList.map((x) => x.id)]).toEqual([2, ['A']])
    expect(c.vehicleList.map((r) => r.id)).toEqual(['A'])
  })

  it('a window holding the present blocks the order before the form is checked', async () => {
    const now = new Date()
    const stamp = (t: number) => new Date(t).toISOString().replace('Z', '+00:00')
    http
      .onGet(/configParam\/getByCode\/RELEASE_CONFIG_ZHONGRUI/)
      .reply(...ok({ value: `${stamp(now.getTime() - 3_600_000)}至${stamp(now.getTime() + 3_600_000)}` }))
    const c = await open({ from: FROM_SEAL, pledgeTransactor: '2', data: { zhongruiOrderBase: {} } })
    await c.trilateraOrderClick()
    expect(vi.mocked(overlay.toast).mock.calls.at(-1)?.[0]).toMatch(/^中瑞车赢系统发版中，请于.+后再进行下单$/)
    expect(c.orderBase.handleWay).toBeUndefined()
  })
})
