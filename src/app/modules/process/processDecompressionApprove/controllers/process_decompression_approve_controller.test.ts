/*
 * Drives the release approval controller from loading to approval against mocked HTTP replies and
 * a fake host. `serve` registers the replies for one task node, `start` puts the host and then the
 * controller into the registry and waits for the load, and the cases then act on the controller
 * and read the record, the request history and the host's calls. The HTTP mock, the dictionary
 * store and the mocked dialogs are shared, so they are reset before each case. The last group puts
 * the outbound tab's controller beside the approval one to check that both work on the same data.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { DischargePeopleFrom, dischargePeopleHandBack } from '@/app/modules/dischargeManage'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { confirmAlertView, showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { TEST_BASES, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessDischargeOutBoundController } from '../../processDischargeOutBound/controllers/process_discharge_out_bound_controller'
import { ProcessDecompressionApproveController } from './process_decompression_approve_controller'
import { CONDITION_UNTICKED_TEXT } from './release_saves'

// Vitest hoists these mocks above the imports, so the modules under test already get the
// replacements.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Always connected, so the outcome of a request rests on the reply each case registers.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The sheet just records its arguments; `pickOnSheet` later calls the pick callback as a user's
// choice would.
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
vi.mock('@/app/modules/views/alert', () => ({ showAlertView: vi.fn(), confirmAlertView: vi.fn() }))
useBases()

const T = TEST_BASES.quenby
/**
 * The business id holds a slash and the task id a space, so the encoded addresses below match only
 * when path parts are escaped: "JY/1" becomes "JY%2F1".
 */
const FakeHost = fakeProcessHost({
  tenant: 'quenby',
  businessId: 'JY/1',
  row: { taskId: 'TK 1', subject: '解押审批-赵强', businessModel: 'QB_JYSP' },
  isOutBound: true,
})

const CURRENT = `${T}unity-activiti/task/current/info/TK%201`
const DETAIL = `${T}middle-post-loan/releasePledge/getPledgedProperty/JY%2F1`
const EXTEND = `${T}middle-post-loan/releasePledge/getArchivingExtendCar/JY%2F1`
const SAVE = `${T}middle-post-loan/releasePledge/savePledge`
/**
 * The last part is the `orderNo` that `serve` puts into the record, so this address matches only
 * if the request carries the loaded record's number.
 */
const ZHONGRUI = `${T}middle-post-loan/releasePledge/getZhongRuiInfo/JY%2F1/QB001`
const YINYAN = `${T}middle-post-loan/releasePledge/getYinYanInfo/JY%2F1/QB001`
const STAFF = `${T}admin-business/api/v1/users/listAll`
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
/**
 * A refusal arrives with HTTP status 200; the envelope's code is what marks it as failed.
 */
const refused = [200, { code: '9999', msg: '保存失败' }] as [number, Json]

/**
 * Any dictionary code not listed here is answered with an empty list by `serve`.
 */
const DICTS: Record<string, Json[]> = {
  pledgeMortgageTransactor: [
    { value: '1', name: '银雁' },
    { value: '2', name: '中瑞车赢' },
    { value: '3', name: '自主办理' },
  ],
  RELEASE_BUSINESS_TYPE: [
    { value: '0', name: '解押出库' },
    { value: '1', name: '仅开具结清证明' },
    { value: '2', name: '仅解押不出库' },
  ],
  yes_no: [
    { value: '1', name: '是' },
    { value: '0', name: '否' },
  ],
}

/**
 * Replaced by each `start`, so a case must read it afterwards to see the current host's calls.
 */
let host: FakeProcessHost

/**
 * `fieldId` names the task's node, and null makes the node look-up fail with a 500. `record` is
 * merged into the release record, `more` sits beside that record in the same reply, and `agency`
 * answers both agencies' addresses.
 */
function serve(fieldId: string | null, record: Json, more: Json = {}, agency: Json = {}): void {
  http
    .onGet(`${T}admin-business/api/v1/dict-items`)
    .reply((config) => ok(DICTS[(config.params as Json).dictCode as string] ?? []))
  // A failed look-up differs from a task without an id: here the request is made and gets no
  // usable answer.
  if (fieldId === null) http.onGet(CURRENT).reply(500)
  else http.onGet(CURRENT).reply(...ok({ form_propertys: [{ fieldId }] }))
  // `record` is spread last, so a case can override the default id and order number.
  http.onGet(DETAIL).reply(...ok({ releasePledge: { id: 'JY/1', orderNo: 'QB001', ...record }, ...more }))
  http.onPost(`${T}share-business/fileRecord/list`).reply(...ok([]))
  http.onPost(`${T}middle-basic/mortgageMechanism/list`).reply(...ok([{ id: 'JG001', institutionName: '杭州车管所' }]))
  http.onGet(ZHONGRUI).reply(...ok(agency))
  http.onGet(YINYAN).reply(...ok(agency))
  http.onPost(STAFF).reply(...ok([{ id: '10001', empNo: 'LM0001', nickname: '张伟' }]))
}

/**
 * `data` is merged into the host before the controller is put in, so that an override such as an
 * empty task id is there when loading begins. The extra flush lets follow-up promises settle after
 * the record state has changed.
 */
async function start(data: Json = {}): Promise<ProcessDecompressionApproveController> {
  host = registry.put(FakeHost, new FakeHost())
  Object.assign(host.data, data)
  const c = registry.put(ProcessDecompressionApproveController, new ProcessDecompressionApproveController())
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return c
}

/** Picks `name` on the sheet opened last; answers whether the sheet closed. */
function pickOnSheet(name: string): boolean {
  const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
  // Stubbed so that no real navigation happens and a closing sheet shows up as a call.
  const back = vi.spyOn(navigator, 'back').mockImplementation(() => {})
  pick((names as string[]).indexOf(name))
  // Counted before the restore, which clears the recorded calls.
  const closed = back.mock.calls.length > 0
  back.mockRestore()
  return closed
}

/**
 * Counts GET and POST requests to exactly this address; PUT requests are not included.
 */
const asked = (url: string) => [...http.history.get, ...http.history.post].filter((r) => r.url === url).length

// Calls, replies and loaded dictionaries would otherwise carry over and spoil the counts of the
// next case.
beforeEach(() => {
  resetStack([route('/process-discharge-info-page')])
  http.reset()
  dictionaryStore.clear()
  vi.mocked(showSheet).mockClear()
  vi.mocked(showAlertView).mockClear()
  // Reset rather than cleared: clearing drops the recorded calls but keeps answers queued with
  // `mockResolvedValueOnce`.
  vi.mocked(confirmAlertView).mockReset()
})

describe('loading', () => {
  it('hand-over: the answers "0", the release rows hidden and the last one renamed, whichever reply comes last', async () => {
    // Holds the node reply back until the record is in, so the rows must come out right even when
    // the node is known last.
    const node = deferred<[number, Json]>()
    serve('handover', { handoverMethod: '1' })
    // Registered after `serve`, so it takes the place of the node reply set there.
    http.onGet(CURRENT).reply(() => node.promise)
    host = registry.put(FakeHost, new FakeHost())
    const c = registry.put(ProcessDecompressionApproveController, new ProcessDecompressionApproveController())
    // Proves that the record has arrived while the node is still unknown.
    await vi.waitFor(() => expect(c.pledgedProperty.releasePledge).toBeDefined())
    node.resolve(ok({ form_propertys: [{ fieldId: 'handover' }] }))
    await vi.waitFor(() => expect(c.recordState).toBe('loaded'))
    expect(c.releasePledge).toMatchObject({ notReleased: '0', selfRelease: '0' })
    const shown = c.dischargeColumnList.flatMap((r, i) => (r.hide ? [] : [i]))
    // Method "1" shows the mail rows 5–10; of the rest, just the method and the outbound time
    // remain.
    expect(shown).toEqual([4, 5, 6, 7, 8, 9, 10, 16])
    expect(c.dischargeColumnList[16].name).toBe('资料出库时间')
    expect(c.dischargeCardTitle).toBe('交接信息')
  })

  // An empty string and the number 0 both count as nothing released, and the business type then
  // becomes "1"; with two vehicles it is "0".
  it.each<[string, Json, boolean]>([
    ['N23 with nothing released adjusts', { releaseCarNum: '', releaseExtraNum: 0 }, true],
    ['N23 with vehicles released does not', { releaseCarNum: '2' }, false],
  ])('%s', async (_, record, adjusted) => {
    serve('N23', record)
    const c = await start()
    expect(c.releasePledge.selfRelease === '0').toBe(adjusted)
    expect(c.releasePledge.releaseBusinessType).toBe(adjusted ? '1' : '0')
  })

  it('operator maintenance without outbound information: the ticked vehicles count, the staff, no agency for "3"', async () => {
    // The record claims five vehicles, but three of the four served below are ticked, so the
    // expected count is 3.
    serve('operatorMaintenance', { ifExistReleaseDeliveryInfo: '0', releaseCarNum: '5', mortgageTransactor: '3' })
    const cars = [{ whetherCheck: '1' }, { whetherCheck: '1' }, { whetherCheck: '0' }, { whetherCheck: '1' }]
    http.onGet(EXTEND).reply(...ok(cars))
    const c = await start()
    // The fake host starts with `isOutBound` true, so false on both sides shows that the
    // controller changed the host's flag too.
    expect([host.isOutBound, c.isOutBound, c.releasePledge.releaseCarNum]).toEqual([false, false, 3])
    expect(c.extendCarList).toHaveLength(4)
    expect(c.peopleList).toEqual([{ id: '10001', empNo: 'LM0001', nickname: '张伟' }])
    // Transactor "3" must reach neither agency's address.
    expect(asked(ZHONGRUI) + asked(YINYAN)).toBe(0)
    expect(bodyOf(http.history.post.find((r) => r.url === STAFF)!)).toEqual({ nickname: '' })
  })

  it('operator maintenance with outbound items forces the type "0"', async () => {
    // The stored type "1" conflicts with one vehicle and an extra amount of 0.5, and the loaded
    // type is expected to be "0".
    serve('operatorMaintenance', { releaseCarNum: '1', releaseExtraNum: '0.5', releaseBusinessType: '1' })
    const c = await start()
    expect(c.releasePledge.releaseBusinessType).toBe('0')
  })

  it('N31 always asks the agency (银雁 without a transactor) and answers "0" for N31; N49 clears the tick', async () => {
    serve('N31', { releaseCarNum: '0' })
    const c = await start()
    expect([asked(YINYAN), c.releasePledge.n31NotReleased]).toEqual([1, '0'])
    // Takes the first controller out before a second scenario is served in the same case.
    registry.delete(ProcessDecompressionApproveController)
    serve('N49', { satisfyCondition: '1' })
    const d = await start()
    // The record says "1" for the condition, yet the tick starts empty, so it has to be set anew
    // at this node.
    expect([d.isSatisfyCondition, d.showsTickRow]).toEqual([false, true])
  })

  it('without a task id nothing is editable and the checks and saves pass without requests', async () => {
    serve('operatorMaintenance', {})
    const c = await start({ taskId: '' })
    expect([c.node, asked(CURRENT)]).toEqual(['none', 0])
    c.releaseBusinessTypeSelect()
    expect(showSheet).not.toHaveBeenCalled()
    // With no task id both answers are true, whereas a look-up that was made and failed answers
    // false, though `node` reads "none" in both situations.
    expect([await c.checkEmpty(), await c.saveAllData(), asked(SAVE)]).toEqual([true, true, 0])
  })
})

describe('the choices', () => {
  it('a switch away from a placed order is refused and the sheet stays; a free switch reloads the agency', async () => {
    // Ticked, with result "00" and status "301": a placed order still under way, which blocks the
    // switch.
    const placed = { ifChecked: '1', resultType: '00', status: '301' }
    serve(
      'N31',
      { mortgageTransactor: '2', pledgeTransactor: '2', releaseCarNum: '1' },
      {},
      { zhongruiOrderList: [placed] },
    )
    const c = await start()
    c.mortgageTransactorSelect()
    expect(pickOnSheet('银雁')).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(
      '在中瑞车赢已成功下单，不能切换解押办理方，可以沟通三方取消下单后，返回本流程进入下单信息页面点击【刷新】后再切换',
    )
    expect(c.releasePledge.mortgageTransactor).toBe('2')
    // Status "305" no longer counts as under way, so the same pick is now accepted.
    c.thirdOrderInfo = { zhongruiOrderList: [{ ...placed, status: '305' }] }
    c.mortgageTransactorSelect()
    expect(pickOnSheet('银雁')).toBe(true)
    await flushPromises()
    // The load asked the other agency, since the transactor was "2"; the single request here comes
    // from the switch.
    expect([c.releasePledge.mortgageTransactor, asked(YINYAN)]).toEqual(['1', 1])
  })

  it('the business type "0" cannot be picked; "1" asks for the certificate', async () => {
    serve('operatorMaintenance', { releaseCarNum: '0', ifExistReleaseDeliveryInfo: '1' })
    http.onGet(`${T}middle-post-loan/releasePledge/generateSettlementCertificate/JY%2F1`).reply(...ok())
    const c = await start()
    c.releaseBusinessTypeSelect()
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {})
    const [, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
    // Index 0 is the type "0" entry. It is refused with a toast and the type stays "1", but the
    // sheet closes, unlike the refused transactor switch.
    pick(0)
    expect(overlay.toast).toHaveBeenCalledWith('无可解押的抵押登记证书，请核对数据，系统数据与实际不符请联系IT处理。')
    expect([c.businessType, back.mock.calls.length]).toEqual(['1', 1])
    back.mockRestore()
    c.releaseBusinessTypeSelect()
    pickOnSheet('仅解押不出库')
    await flushPromises()
    expect([c.businessType, asked(`${T}middle-post-loan/releasePledge/generateSettlementCertificate/JY%2F1`)]).toEqual([
      '2',
      1,
    ])
  })

  it('the staff picker hands the pick back by its tag', async () => {
    serve('operatorMaintenance', {})
    const c = await start()
    // The picked person's `nickname` becomes `manager` and the `id` becomes `managerNo`; `empNo`
    // is not what the record takes.
    expect(dischargePeopleHandBack.deliver(DischargePeopleFrom.approval, { id: '10002', nickname: '李娜' })).toBe(true)
    expect(c.releasePledge).toMatchObject({ manager: '李娜', managerNo: '10002' })
  })
})

describe('the sub-pages', () => {
  it('get the live maps and lists, and the node flags they edit by', async () => {
    serve('release', { notReleased: '0' }, { releasePledgeSealList: [{ dataName: 'A' }] })
    const c = await start()
    // Navigation is stubbed, so the arguments of each page can be read without opening it.
    const open = vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
    c.dischargeInfoClick()
    c.dischargeSealListClick()
    c.dischargeCompeleteClick()
    // Opens nothing at this node, which is why the order page is the fourth recorded call and
    // `more` is empty.
    c.selectManager()
    c.trilateraInfoClick('中瑞车赢下单信息')
    const [info, seal, proof, order, ...more] = open.mock.calls.map(([name, args]) => ({ name, args: args as Json }))
    open.mockRestore()
    expect(info.name).toBe('/process-discharge-info-page')
    // `toBe` compares identity: the page must receive the very object the controller holds, so
    // that its edits land there without being handed back.
    expect(info.args.data).toBe(c.releasePledge)
    expect(info.args.dataColumnList).toBe(c.dischargeColumnList)
    expect(info.args).toMatchObject({ isCanEdit: true, isN10: true, isN17: false, isOutBound: true, url: T })
    expect(seal.args.data).toBe(c.pledgedProperty.releasePledgeSealList)
    // The seal list is read-only at this node, while the information card and the completion page
    // can be edited.
    expect(seal.args).toMatchObject({ releaseId: 'JY/1', isCanEdit: false, releaseBusinessType: '1' })
    expect(proof.args).toMatchObject({ nodeName: 'N10', isCanEdit: true, releaseId: 'JY/1', orderNo: 'QB001' })
    expect(proof.args.handoverList).toBe(c.handoverFileList)
    // The staff picker opens at operator maintenance only.
    expect([order.name, more]).toEqual(['/process-mortgate-pledge-trilatera-order', []])
    expect(order.args).toMatchObject({ from: 'process_discharge_detail_base_info_page', mortNo: 'JY/1', isN15: false })
    expect(order.args.data).toBe(c.thirdOrderInfo)
    expect(order.args.baseInfo).toBe(c.releasePledge)
  })
})

describe('checks and approval', () => {
  it('a node look-up that failed refuses the checks and the saves and asks again', async () => {
    serve(null, {})
    const c = await start()
    expect(c.node).toBe('none')
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    // A new instance that was not put into the registry must refuse the save as well.
    expect(await new ProcessDecompressionApproveController().saveAllData()).toBe(false)
    // At least one look-up each for the load, the check and the save, so a failed node is asked
    // for again rather than remembered.
    expect(asked(CURRENT)).toBeGreaterThanOrEqual(3)
  })

  // Together with the filled seal row below, these values carry the operator maintenance check as
  // far as its save.
  const ready = { releaseBusinessType: '0', pledgeAgency: 'JG001', mortgageTransactor: '3', managerNo: '10001' }
  const seals = { releasePledgeSealList: [{ dataName: 'A', officialSeal: '1', sealNumber: '1', fileRecordList: [{}] }] }

  it('operator maintenance: the save in the check is awaited and a refusal stops; one check per tap', async () => {
    serve('operatorMaintenance', ready, seals)
    // Used up by the first tap, so the refusal stops that approval and the later reply serves the
    // second.
    http.onPost(SAVE).replyOnce(...refused)
    const c = await start()
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    http.onPost(SAVE).reply(...ok())
    await c.approveClick()
    // Two taps make two saves. The approval is then opened with `isCheck` false, so the check and
    // its save do not run twice for one tap.
    expect(http.history.post.filter((r) => r.url === SAVE)).toHaveLength(2)
    expect(host.approveClick).toHaveBeenCalledWith({
      isCheck: false,
      parm: expect.objectContaining({ releaseBusinessType: '0', mortgageTransactor: '3', officialSeal: '1' }),
    })
  })

  it('type "1" without seal rows asks first: "取消" stops, "继续提交" goes on', async () => {
    serve(
      'operatorMaintenance',
      { ...ready, releaseBusinessType: '1', releaseCarNum: '0' },
      { releasePledgeSealList: [] },
    )
    http.onPost(SAVE).reply(...ok())
    const c = await start()
    // Queued before the tap, because the approval waits for this answer; false stands for the
    // cancel button.
    vi.mocked(confirmAlertView).mockResolvedValueOnce(false)
    await c.approveClick()
    expect(
      vi.mocked(confirmAlertView).mock.calls[0].slice(0, 1).concat(vi.mocked(confirmAlertView).mock.calls[0].slice(2)),
    ).toEqual(['提示', '取消', '继续提交'])
    expect(host.approveClick).not.toHaveBeenCalled()
    vi.mocked(confirmAlertView).mockResolvedValueOnce(true)
    await c.approveClick()
    // Counts both taps together: the cancelled one added no call.
    expect(host.approveClick).toHaveBeenCalledTimes(1)
  })

  it('N23 sends the delivery answer and the next assignee; N49 sends no variables', async () => {
    serve('N23', { releaseCarNum: '0', releaseBusinessType: '1' })
    const c = await start()
    await c.approveClick()
    expect(host.approveClick).toHaveBeenCalledWith({
      isCheck: false,
      parm: { deliverySatisfyDemand: '1', N57_assignee: {} },
    })
    registry.delete(ProcessDecompressionApproveController)
    serve('N49', {})
    const d = await start()
    // `start` has made a new host, so this call is read from the second one.
    await d.approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ isCheck: false })
  })

  // The first row has result "3" and counts as placed; the second is ticked with an empty result,
  // which is what raises the question.
  it('N31 with an unordered vehicle: "确认" opens the approval with the variables and no second check', async () => {
    const agency = {
      zhongruiOrderBase: { handleWay: '1' },
      zhongruiOrderList: [
        { ifChecked: '1', resultType: '3', status: '301' },
        { ifChecked: '1', resultType: '' },
      ],
    }
    serve('N31', { mortgageTransactor: '2', releaseCarNum: '2' }, {}, agency)
    const c = await start()
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    // The third argument is the confirm callback, which the case calls itself as a tap on the
    // button would.
    const [, cancelText, confirm, confirmText, content, title] = vi.mocked(showAlertView).mock.calls[0]
    expect([cancelText, confirmText, content, title]).toEqual([
      '取消',
      '确认',
      '存在未在三方系统下单的车辆，若不下单，则需要线下处理，是否继续提交？',
      '温馨提示',
    ])
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {})
    confirm()
    back.mockRestore()
    // `handleWay` of the order base reaches the approval as `zhongRuiHandleWay`, next to the
    // answers of the record.
    expect(host.approveClick).toHaveBeenCalledWith({
      isCheck: false,
      parm: { notReleased: '0', mortgageTransactor: '2', zhongRuiHandleWay: '1' },
    })
  })
})

describe('saves before a pass', () => {
  // The `id` of the order base decides the call: with one it is a PUT update, without one a POST
  // save.
  it.each<[string, Json, string[]]>([
    [
      'N31 saves the data and updates a known base',
      { zhongruiOrderBase: { id: 'B1' } },
      ['POST savePledge', 'PUT update'],
    ],
    ['N31 saves a new base', { zhongruiOrderBase: { handleWay: '1' } }, ['POST savePledge', 'POST save']],
  ])('%s', async (_, agency, calls) => {
    serve('N31', { mortgageTransactor: '2', releaseCarNum: '1', notReleased: '0' }, {}, agency)
    http.onPost(SAVE).reply(...ok())
    http.onPut(`${T}middle-basic/zhongruiOrderBase/update`).reply(...ok())
    http.onPost(`${T}middle-basic/zhongruiOrderBase/save`).reply(...ok())
    const c = await start()
    expect(await c.saveAllData()).toBe(true)
    const sent = [...http.history.post, ...http.history.put]
      .filter((r) => r.url === SAVE || String(r.url).includes('zhongruiOrderBase'))
      .map((r) => `${String(r.method).toUpperCase()} ${String(r.url).split('/').pop()}`)
    // Sorted on both sides, so the case asks for both requests but not for an order between them.
    expect(sent.sort()).toEqual(calls.sort())
    const record = bodyOf(http.history.post.find((r) => r.url === SAVE)!).releasePledge as Json
    // Served as "0" but saved empty at N31, along with a time stamp for this approval.
    expect(record.notReleased).toBe('')
    expect(String(record.thirtyOneApprovalTime)).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
  })

  it('N31: a refused base fails the pass although the data saved', async () => {
    serve('N31', { mortgageTransactor: '1', releaseCarNum: '1' }, {}, { zhongruiOrderBase: { id: 'B1' } })
    http.onPost(SAVE).reply(...ok())
    http.onPut(`${T}middle-basic/zhongruiOrderBase/update`).reply(...refused)
    const c = await start()
    expect(await c.saveAllData()).toBe(false)
    // The release data is sent even though the base is refused, so a false answer does not mean
    // that nothing was stored.
    expect(asked(SAVE)).toBe(1)
  })

  it('N49 without the tick stops with its toast and saves nothing; ticked it saves', async () => {
    serve('N49', {})
    http.onPost(SAVE).reply(...ok())
    const c = await start()
    // The missing tick stops the pass before any request goes out.
    expect(await c.saveAllData()).toBe(false)
    expect([asked(SAVE), vi.mocked(overlay.toast).mock.calls.at(-1)![0]]).toEqual([0, CONDITION_UNTICKED_TEXT])
    // Sets the tick, and the next save carries it as `satisfyCondition` "1".
    c.changeMeetCondition()
    expect(await c.saveAllData()).toBe(true)
    expect(bodyOf(http.history.post.find((r) => r.url === SAVE)!).releasePledge).toMatchObject({
      satisfyCondition: '1',
    })
  })

  // Each of these nodes asks its own address and passes on the verdict. No release data is saved,
  // whether the reply is good or refused.
  it.each<[string, string, boolean]>([
    ['N52', 'tripartiteCancellation', true],
    ['XN52', 'threeOrderCancelCheck', false],
  ])('%s asks %s and answers its reply', async (node, path, passes) => {
    serve(node, { waitThreeParties: '1' })
    http.onGet(`${T}middle-post-loan/releasePledge/${path}/JY%2F1`).reply(...(passes ? ok() : refused))
    const c = await start()
    expect([await c.saveAllData(), asked(SAVE)]).toEqual([passes, 0])
  })

  // The record is served without the answer, so the "1" in the saved body was filled in by the
  // controller for zero vehicles.
  it('N23 fills the delivery answer before it saves', async () => {
    serve('N23', { releaseCarNum: '0' })
    http.onPost(SAVE).reply(...ok())
    const c = await start()
    expect(await c.saveAllData()).toBe(true)
    expect(bodyOf(http.history.post.find((r) => r.url === SAVE)!).releasePledge).toMatchObject({
      deliverySatisfyDemand: '1',
    })
  })
})

describe('the outbound tab', () => {
  it('ticks at operator maintenance only, recounting the release and its type', async () => {
    serve('operatorMaintenance', { ifExistReleaseDeliveryInfo: '0', releaseExtraNum: '0' })
    http.onGet(EXTEND).reply(
      ...ok([
        { whetherCheck: '1', carNo: 'A' },
        { whetherCheck: '0', carNo: 'B' },
      ]),
    )
    const c = await start()
    // Put in after the approval controller has loaded, whose vehicle list the tab then shows.
    const tab = registry.put(ProcessDischargeOutBoundController, new ProcessDischargeOutBoundController())
    await flushPromises()
    expect(tab.extendRows.map(({ row }) => row.carNo)).toEqual(['A', 'B'])
    // Row A was ticked, so this tap unticks it: the count drops to 0 and the type falls to "1".
    tab.selectedItemClick(0)
    expect([c.releasePledge.releaseCarNum, c.businessType]).toEqual([0, '1'])
    tab.selectedItemClick(1)
    // Ticking B gives a count of 1 and type "0", and the change is visible in the approval
    // controller's own list.
    expect([c.releasePledge.releaseCarNum, c.businessType, c.extendCarList[1].whetherCheck]).toEqual([1, '0', '1'])
    // Removed by hand, since the reset before each case does not touch the registry.
    registry.delete(ProcessDischargeOutBoundController)
  })

  it('elsewhere lists only the ticked rows and a tap changes nothing', async () => {
    serve('N49', { ifExistReleaseDeliveryInfo: '0', releaseCarNum: '1', releaseBusinessType: '0' })
    http.onGet(EXTEND).reply(
      ...ok([
        { whetherCheck: '1', carNo: 'A' },
        { whetherCheck: '0', carNo: 'B' },
      ]),
    )
    const c = await start()
    const tab = registry.put(ProcessDischargeOutBoundController, new ProcessDischargeOutBoundController())
    await flushPromises()
    // Row B is not ticked and is left out, whereas operator maintenance lists it so that it can be
    // ticked.
    expect(tab.extendRows.map(({ row }) => row.carNo)).toEqual(['A'])
    tab.selectedItemClick(0)
    expect([c.extendCarList[0].whetherCheck, c.releasePledge.releaseCarNum, c.businessType]).toEqual(['1', '1', '0'])
    registry.delete(ProcessDischargeOutBoundController)
  })

  // `archiveType` is a comma-separated list. F1 contains the registration certificate and hides
  // nothing; F2 holds just the invoice, so its four registration lines are hidden.
  it('shows the registration lines only on a registration certificate row', async () => {
    serve(
      'certificate',
      {},
      {
        releasePledgeCarList: [
          { frameNo: 'F1', archiveType: '机动车登记证书,购车发票' },
          { frameNo: 'F2', archiveType: '购车发票' },
        ],
      },
    )
    await start()
    const tab = registry.put(ProcessDischargeOutBoundController, new ProcessDischargeOutBoundController())
    await vi.waitFor(() => expect(tab.outboundRows).toHaveLength(2))
    // Collects, for each row, the fields whose line is marked hidden.
    const hidden = tab.outboundRows.map((r) =>
      (r.configList as { hide?: boolean; field: string }[]).filter((d) => d.hide).map((d) => d.field),
    )
    expect(hidden).toEqual([[], ['mortgagor', 'mortgagee', 'licensePlateNo', 'registerDate']])
    registry.delete(ProcessDischargeOutBoundController)
  })
})
