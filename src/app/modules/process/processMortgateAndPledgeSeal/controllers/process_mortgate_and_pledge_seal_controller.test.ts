/*
 * Drives the sealing page's controller through loading, picking, checking and saving, with HTTP,
 * the sheet and the alert replaced by fakes. Each test first calls serve to register the replies
 * and then start, because registering the controller sets off the load that uses them. It then
 * acts on the controller and reads the request history, the fake host's calls or the toast. The
 * node's field id, the record and the vehicles handed to serve decide which branch runs.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessMortgateAndPledgeSealController } from './process_mortgate_and_pledge_seal_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
vi.mock('@/app/modules/views/alert', () => ({ showAlertView: vi.fn() }))
useBases()

const T = TEST_BASES.merrow
/**
 * The slash and the space in these ids show up percent-encoded in the URLs below: "DY/1" becomes
 * DY%2F1 and "TK 1" becomes TK%201.
 */
const FakeHost = fakeProcessHost({
  tenant: 'merrow',
  businessId: 'DY/1',
  row: { taskId: 'TK 1', businessId: 'DY/1', subject: '抵质押资料盖章', businessModel: 'MW_DZYZLGZ' },
  isOutBound: true,
})

const CURRENT = `${T}unity-activiti/task/current/info/TK%201`
const RECORD = `${T}middle-basic/sealMortDocuments/getById/DY%2F1`
const AGENT = `${T}middle-basic/sealMortDocuments/getZhongruiEditById`
const INSTITUTIONS = `${T}middle-basic/mortgageMechanism/list`
/**
 * Status and body as a pair, ready to be spread into reply(...).
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]

/**
 * A ticked vehicle with no resultType: it is picked, but it does not count as ordered until a test
 * adds resultType "3".
 */
const car = (extra: Json = {}): Json => ({ id: 'C', ifChecked: '1', mortgagee: '中国银行', ...extra })
let host: FakeProcessHost

/**
 * Registers the replies one load needs. A null fieldIds makes the node look-up fail with status
 * 500, so the node stays unknown while the record still loads.
 */
function serve(fieldIds: string[] | null, record: Json, agency: Json = {}): void {
  http.onGet(`${T}admin-business/api/v1/dict-items`).reply((config) => {
    const code = (config.params as Json).dictCode
    return ok(
      code === 'yes_no'
        ? [
            { value: '1', name: '是' },
            { value: '0', name: '否' },
          ]
        : [
            { value: '1', name: '银雁' },
            { value: '2', name: '中瑞车赢' },
            { value: '3', name: '自主办理' },
          ],
    )
  })
  if (fieldIds === null) http.onGet(CURRENT).reply(500)
  else
    http.onGet(CURRENT).reply(200, { code: '0000', data: { form_propertys: fieldIds.map((fieldId) => ({ fieldId })) } })
  http.onGet(RECORD).reply(...ok({ id: 'DY/1', ...record }))
  http.onPost(AGENT).reply(...ok(agency))
  http.onPost(INSTITUTIONS).reply(
    ...ok([
      { id: 'JG001', institutionName: '杭州车管所' },
      { id: 'JG002', institutionName: '宁波车管所' },
    ]),
  )
}

/**
 * The host is registered first because the controller reads it while starting up. Waiting for
 * "loaded" is not enough, since the load does not await the agent data or the institutions; the
 * flush lets those replies arrive before a test looks at them.
 */
async function start(): Promise<ProcessMortgateAndPledgeSealController> {
  host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessMortgateAndPledgeSealController, new ProcessMortgateAndPledgeSealController())
  await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
  await flushPromises()
  return c
}

/** Picks `name` on the sheet the last select opened; answers whether the sheet closed. */
function pickOnSheet(name: string): boolean {
  const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
  // The controller closes the sheet with navigator.back, so a call to this stub means the pick was
  // accepted. Restoring it afterwards keeps one pick's call from counting for the next.
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => {})
  // An unknown name gives index -1, for which selectClick finds no value: nothing is picked and
  // the answer is false.
  pick((names as string[]).indexOf(name))
  const closed = back.mock.calls.length > 0
  back.mockRestore()
  return closed
}

// pickOnSheet reads the last sheet call and the confirmation test reads the first alert call, so
// calls left by an earlier test would be taken for the current one's.
beforeEach(() => {
  resetStack([route('/process-mortgate-and-pledge-seal-select-cars'), route('/mortgage_seal_info')])
  vi.mocked(showSheet).mockClear()
  vi.mocked(showAlertView).mockClear()
})

describe('sealing process', () => {
  it("loads node, dictionaries, record and agent data; the lists are the record's and the agent data's own", async () => {
    const docs = [{ id: 'D1' }]
    serve(
      ['qcjd'],
      { contList: docs, pledgeAgency: 'JG001' },
      { zhongruiOrderListList: [car({ resultType: '3' }), car({ ifChecked: '0', resultType: '3' })] },
    )
    const c = await start()
    expect(c.isQcjd).toBe(true)
    // Identity matters here, not equality: the page empties the documents in place, and a copy
    // would leave the record's list full.
    expect(c.mortgageSealInfoList).toBe(c.baseInfo.contList)
    expect(c.carList).toBe(c.agencyData.zhongruiOrderListList)
    // Both vehicles have resultType "3", but the second is not ticked and so is left out.
    expect(c.orderedCarList).toEqual([c.carList[0]])
    // The served record has neither field; loading fills in "0" and an empty text.
    expect(c.baseInfo).toMatchObject({ ifNoFormat: '0', pledgeTransactor: '' })
    expect(bodyOf(http.history.post.find((r) => r.url === AGENT)!)).toEqual({
      mortNo: 'DY/1',
      pledgeTransactor: '',
      ifSwitchPledgeTransactor: '0',
    })
    expect(bodyOf(http.history.post.find((r) => r.url === INSTITUTIONS)!)).toEqual({ id: '' })
    expect(c.dictMap.institution).toEqual({ JG001: '杭州车管所', JG002: '宁波车管所' })
    expect(http.history.get.find((r) => r.url === CURRENT)?.headers?.busFlag).toBe('merrow')

    // Another institution empties the documents in place; the same one keeps them.
    c.selectClick('institution', 'pledgeAgency')
    // JG001 is already the record's institution, so the sheet closes but the single document
    // stays.
    expect(pickOnSheet('杭州车管所')).toBe(true)
    expect(c.mortgageSealInfoList).toHaveLength(1)
    c.selectClick('institution', 'pledgeAgency')
    pickOnSheet('宁波车管所')
    expect([c.mortgageSealInfoList.length, c.baseInfo.contList, c.baseInfo.pledgeAgency]).toEqual([0, [], 'JG002'])
    // At the draft the transactor is only set.
    c.selectClick('pledgeMortgageTransactor', 'pledgeTransactor')
    expect(vi.mocked(showSheet).mock.calls.at(-1)![0]).toEqual(['银雁', '中瑞车赢', '自主办理'])
    pickOnSheet('中瑞车赢')
    await flushPromises()
    // The one matcher in the list stands for exactly one agent request, the load's own; a second
    // would mean the draft pick had asked again.
    expect([c.baseInfo.pledgeTransactor, http.history.post.filter((r) => r.url === AGENT)]).toEqual([
      '2',
      [expect.anything()],
    ])
  })

  it.each<[string, Json[], boolean]>([
    ['an order under way refuses the switch', [car({ resultType: '3', status: '301' })], false],
    [
      'cancelled or unstarted orders allow it',
      [car({ resultType: '3', status: '305' }), car({ resultType: '00' })],
      true,
    ],
  ])('N15: %s', async (_what, cars, allowed) => {
    serve(['N15'], { pledgeTransactor: '1', confirmMortgageMeet: '1' }, { zhongruiOrderListList: cars })
    const c = await start()
    // The record says "1", yet at N15 the tick starts unset and has to be given anew.
    expect(c.isMeetCondition).toBe(false)
    c.selectClick('pledgeMortgageTransactor', 'pledgeTransactor')
    expect(pickOnSheet('中瑞车赢')).toBe(allowed)
    await flushPromises()
    const agentAsks = http.history.post.filter((r) => r.url === AGENT)
    if (!allowed) {
      expect(overlay.toast).toHaveBeenCalledWith(
        '在银雁已成功下单，不能切换抵押办理方，可以沟通三方取消下单后，返回本流程进入下单信息页面点击【刷新】后再切换',
      )
      // A refusal leaves the old transactor in place and sends nothing beyond the request made by
      // the load.
      expect([c.baseInfo.pledgeTransactor, agentAsks.length]).toEqual(['1', 1])
      return
    }
    // The second request already carries the new transactor, because the pick stores it before
    // asking.
    expect(bodyOf(agentAsks[1])).toEqual({ mortNo: 'DY/1', pledgeTransactor: '2', ifSwitchPledgeTransactor: '1' })
    // Own staff only sets the field.
    c.selectClick('pledgeMortgageTransactor', 'pledgeTransactor')
    pickOnSheet('自主办理')
    await flushPromises()
    expect([c.baseInfo.pledgeTransactor, http.history.post.filter((r) => r.url === AGENT).length]).toEqual(['3', 2])
  })

  it('the tick needs a transactor; own staff at N15 sends only "ifZhongrui", never an earlier agent\'s variables', async () => {
    serve(['N15'], { pledgeTransactor: '' }, { zhongruiOrderBase: { handleWay: '2' }, zhongruiOrderListList: [car()] })
    const c = await start()
    c.changeMeetCondition()
    expect(overlay.toast).toHaveBeenCalledWith('抵押办理方不能为空')
    c.baseInfo.pledgeTransactor = '1'
    c.changeMeetCondition()
    // Toggling sets the flag on the page and writes "0" to the record; the "1" is written when
    // saving.
    expect([c.isMeetCondition, c.baseInfo.confirmMortgageMeet]).toEqual([true, '0'])
    await c.approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({
      parm: { pledgeTransactor: '1', ifZhongrui: '0', filereturnBackObject: '0' },
    })
    // The same page now has another transactor. The variables sent for "1" must not survive into
    // this run, so the expected parm has a single key.
    c.baseInfo.pledgeTransactor = '3'
    await c.approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ parm: { ifZhongrui: '0' } })
  })

  it('N15 with vehicles left unordered asks first; "确认" opens the approval without checking again', async () => {
    serve(
      ['N15'],
      { pledgeTransactor: '2' },
      { zhongruiOrderBase: { handleWay: '1' }, zhongruiOrderListList: [car({ resultType: '3' }), car()] },
    )
    const c = await start()
    c.changeMeetCondition()
    // This second controller is never registered or loaded. Its check works on the registered
    // page, which is why the alert reflects the vehicles served above.
    await new ProcessMortgateAndPledgeSealController().approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    // The arguments are positional; the skipped first one is the cancel callback.
    const [, cancelText, confirm, confirmText, content, title] = vi.mocked(showAlertView).mock.calls[0]
    expect([cancelText, confirmText, title]).toEqual(['取消', '确认', '温馨提示'])
    expect(content).toBe('存在未在登录中瑞车赢系统下单的车辆，若不下单，则需要登录中瑞车赢系统下单，是否继续提交？')
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    confirm()
    expect(host.approveClick).toHaveBeenCalledWith({
      isCheck: false,
      parm: { pledgeTransactor: '2', ifZhongrui: '0', filereturnBackObject: '0' },
    })
  })

  it('a failed node look-up stops the checks and the save, and asks again', async () => {
    serve(null, { pledgeTransactor: '1' })
    const c = await start()
    // The first seven rows are the order summary. With the node unknown, institution and
    // non-standard text are read-only, and the transactor row is gone because the record holds no
    // confirmation.
    expect(c.baseInfoList.map((r) => r.type).slice(7)).toEqual(['text', 'text'])
    expect(await new ProcessMortgateAndPledgeSealController().checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(await c.saveAllData()).toBe(false)
    // The load looks the node up once, so a count of three shows that it was asked for again
    // afterwards.
    await vi.waitFor(() => expect(http.history.get.filter((r) => r.url === CURRENT).length).toBeGreaterThanOrEqual(3))
    expect(http.history.put).toHaveLength(0)
  })

  const ordered = car({ id: 'C1', resultType: '3', plateNumber: '浙A·1' })
  // Columns: field id, additions to the record, vehicles, tick, then the expected method, path and
  // body. An empty path means the node saves without any request, and "record" means the merged
  // record is sent.
  it.each<[string, Json, Json[], boolean, string, string, unknown]>([
    ['qcjd', {}, [car(), car({ ifChecked: '0' })], false, 'PUT', 'middle-basic/sealMortDocuments/update', 'record'],
    [
      'N15',
      { pledgeTransactor: '3' },
      [car()],
      false,
      'PUT',
      'middle-basic/sealMortDocuments/updateZhongruiOrderList',
      'record',
    ],
    [
      'N27',
      {},
      [ordered, car({ ifChecked: '0', resultType: '3' })],
      false,
      'PUT',
      'middle-basic/zhongruiOrderList/updateList',
      [ordered],
    ],
    ['N43', {}, [], false, 'GET', 'middle-basic/sealMortDocuments/sealMortCallbackN43/DY%2F1', null],
    [
      'XN43',
      { waitThreeParties: '0' },
      [],
      false,
      'GET',
      'middle-basic/sealMortDocuments/threeOrderCancel/DY%2F1',
      null,
    ],
    ['XN43', { waitThreeParties: '1' }, [], false, '', '', null],
    ['N44', {}, [], true, '', '', null],
    ['N50', {}, [], false, '', '', null],
  ])('saves at %s with %j', async (fieldId, record, cars, tick, method, path, body) => {
    serve([fieldId], { pledgeTransactor: '1', ...record }, { zhongruiOrderListList: cars })
    // Catches the save requests. The replies registered by serve still answer the load, otherwise
    // the record would come back as null.
    http.onAny().reply(...ok())
    const c = await start()
    // Set directly, because changeMeetCondition does nothing at nodes other than N15 and N44.
    c.isMeetCondition = tick
    expect(await c.saveAllData()).toBe(true)
    // N43 and XN43 save through a GET, so GETs under the sealing path count as saves, except the
    // one that loads the record.
    const sent = [
      ...http.history.put,
      ...http.history.get.filter((r) => r.url?.includes('sealMortDocuments/') && r.url !== RECORD),
    ]
    if (!path) return expect(sent).toHaveLength(0)
    expect(sent.map((r) => `${r.method?.toUpperCase()} ${r.url}`)).toEqual([`${method} ${T}${path}`])
    // The empty contList was added on loading. At the draft two vehicles are served, but only the
    // ticked one is sent.
    if (body === 'record')
      expect(bodyOf(sent[0])).toMatchObject({ id: 'DY/1', contList: [], zhongruiOrderListList: [car()] })
    else if (body) expect(JSON.parse(String(sent[0].data))).toEqual(body)
    // Own staff at N15 writes none of the agent's keys.
    if (fieldId === 'N15') expect(Object.keys(bodyOf(sent[0]))).not.toContain('n15ApprovePassTime')
  })

  it('N15 with an agent writes the order head, the time and the tick; refusals stop the pass', async () => {
    const head = { handleWay: '1' }
    serve(['N15'], { pledgeTransactor: '2' }, { zhongruiOrderBase: head, zhongruiOrderListList: [car()] })
    // Refuses the first save request that reaches the server with a business error, although the
    // HTTP status is 200.
    http
      .onPut(`${T}middle-basic/sealMortDocuments/updateZhongruiOrderList`)
      .replyOnce(200, { code: 'E1', msg: '已锁定' })
    const c = await start()
    // Without the tick the save stops before any request, so the first PUT in the history belongs
    // to the second attempt.
    expect(await c.saveAllData()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith('请确定是否已满足办理抵押条件，若满足，请勾选后通过流程')
    c.changeMeetCondition()
    expect(await c.saveAllData()).toBe(false)
    expect(c.agencyData.zhongruiOrderBase).toEqual({ handleWay: '1', ifAfterN15Node: '1' })
    const sent = bodyOf(http.history.put[0])
    // The toggle had left "0" in confirmMortgageMeet; the save replaces it with "1" because the
    // tick is set.
    expect(sent).toMatchObject({ zhongruiOrderBase: { handleWay: '1', ifAfterN15Node: '1' }, confirmMortgageMeet: '1' })
    // The value comes from the clock, so only its shape is checked.
    expect(String(sent.n15ApprovePassTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it('N44 refuses a pass without the tick, while its checks let the approval open', async () => {
    serve(['N44'], { pledgeTransactor: '1', confirmMortgageMeet: '1' }, { zhongruiOrderBase: { ifAfterN15Node: '1' } })
    const c = await start()
    // The "1" in ifAfterN15Node brings up the tick row and both cards, while the tick itself
    // starts unset at N44 despite the stored "1".
    expect([c.isMeetCondition, c.showsTickRow, c.tickEditable, c.showsCertificateCard, c.showsAgentCard('1')]).toEqual([
      false,
      true,
      true,
      true,
      true,
    ])
    await c.approveClick()
    // Branch variables go along only at the draft and N15, so the host gets an empty object here.
    expect(host.approveClick).toHaveBeenCalledWith({})
    expect(await c.saveAllData()).toBe(false)
  })

  it('opens the picker and the documents page on its own lists', async () => {
    serve(['qcjd'], { orderNo: 'OR1' }, { zhongruiOrderListList: [car(), car({ ifChecked: '0' })] })
    const c = await start()
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.cartClick(0)
    c.cartClick(1)
    const [[, picker], [, documents]] = open.mock.calls as [string, Json][]
    // The picker must receive the very same array, since its edits are meant to reach this page.
    expect(picker.carList).toBe(c.carList)
    expect(picker).toMatchObject({ busFlag: 'merrow', id: 'DY/1', isCanEdit: true, pledgeTransactor: '' })
    expect(documents.mortgageSealInfoList).toBe(c.mortgageSealInfoList)
    // The record has no leaseNum, so 0 is passed, and the unticked vehicle is left out of the
    // order data.
    expect(documents).toMatchObject({
      url: `${T}middle-basic/sealMortDocuments/getById/`,
      param: { orderNo: 'OR1', leaseNum: 0, mortNo: 'DY/1', zhongruiOrderDataList: [car()] },
    })
  })
})
