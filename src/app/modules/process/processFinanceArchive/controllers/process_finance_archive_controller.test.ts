/*
 * Drives the archiving controller against mocked HTTP replies and a fake process host, from its
 * first load through answers, verification and approval to the pages its menu opens. A test picks
 * the tenant and task id, registers replies with serve(), then calls start(), which returns once
 * the record has loaded or failed. That order matters, because the reply URLs and the host data
 * are built from the two shared variables. beforeEach puts these variables, the route stack and
 * the sheet mock back to a known state.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { overlay } from '@/app/modules/views/overlay'
import { showSheet } from '@/app/modules/views/sheet'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json, Tenant } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { TEST_BASES, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { ProcessFinanceArchiveController } from './process_finance_archive_controller'

// vitest hoists vi.mock calls above the imports, so the controller module already receives these
// mocks when it is first loaded.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// The sheet mock opens nothing; tests take the labels and the pick callback from its recorded call
// and run the callback themselves.
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))
useBases()

/**
 * FakeHost and base() read these two through functions, so a test must assign them before it calls
 * serve() and start().
 */
let tenant: Tenant = 'tolvan'
let taskId = 'TK 1'
const FakeHost = fakeProcessHost(() => ({
  tenant,
  businessId: 'RZ/1',
  row: { taskId, businessId: 'RZ/1', subject: '融资业务归档' },
  isOutBound: true,
}))

const base = () => TEST_BASES[tenant]
/**
 * A business success is HTTP 200 with code "0000" in the body; failures can also come with status
 * 200 and another code.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
const VERIFY = () => `${base()}middle-basic/orderInfo/verifyLoanOrFinance`

/**
 * The guarantee list is empty and the cars carry no serialNum, so any number seen later was
 * written by requestDetailData.
 */
const detail = {
  orderInfo: { orderNo: 'RZ 001/A', customerType: '1' },
  orderCarMessageList: [{ carNo: 'C1' }, { carNo: 'C2' }, { carNo: 'C3' }],
  orderGuaranteeList: [],
}

/**
 * The default detail is cloned on each call because the controller writes serialNum into the car
 * records, which could otherwise leak into later tests.
 */
function serve(node: string | null, archive: Json = {}, detailReply = ok(structuredClone(detail))): void {
  // The reply puts "2" before "1" on purpose: a map with such keys lists "1" first, so the sheet
  // test can tell reply order from key order.
  http.onGet(`${base()}admin-business/api/v1/dict-items`).reply(
    ...ok([
      { value: '2', name: '合同专用章' },
      { value: '1', name: '公章' },
    ]),
  )
  // Ids that go into the path are expected percent-encoded: "TK 1" becomes TK%201, and the slash
  // in "RZ/1" becomes %2F so that it does not split the path.
  const current = `${base()}unity-activiti/task/current/info/TK%201`
  // A null node makes the look-up itself fail, which differs from a task without a node: the first
  // blocks approval, the second does not.
  if (node === null) http.onGet(current).reply(500)
  else http.onGet(current).reply(...ok({ form_propertys: [{ fieldId: node }] }))
  http.onGet(`${base()}middle-basic/orderInfo/getConfirmDetailById/RZ%2F1`).reply(...detailReply)
  http.onGet(`${base()}middle-basic/orderInfo/getByOrderNo`).reply(...ok({ orderNo: 'RZ 001/A', ...archive }))
}

async function start(): Promise<{ c: ProcessFinanceArchiveController; host: FakeProcessHost }> {
  // The host goes in first, since the controller's onInit returns without loading anything when it
  // finds no host.
  const host = registry.put(FakeHost, new FakeHost())
  const c = registry.put(ProcessFinanceArchiveController, new ProcessFinanceArchiveController())
  // Waits for the end of loading rather than for "loaded", so tests of a failed detail can use
  // start() too.
  await vi.waitFor(() => expect(c.recordState).not.toBe('loading'))
  await flushPromises()
  return { c, host }
}

beforeEach(() => {
  tenant = 'tolvan'
  taskId = 'TK 1'
  resetStack([
    route(AppRoutes.processChildPage),
    route(AppRoutes.processFinanceArchiveOrderInfo),
    route(AppRoutes.processFinanceArchiveFinanceplan),
    route(AppRoutes.processFinanceArchivePaperContracts),
    route(AppRoutes.processFinanceArchiveEcontract),
    route(AppRoutes.processFinanceArchiveMaterial),
    route(AppRoutes.processFinanceArchiveLoaninfo),
    route(AppRoutes.processFinanceArchiveLoaninfoTolvan),
  ])
  // Drops calls recorded by earlier tests; otherwise "not called" checks and the last recorded
  // call could concern another test.
  vi.mocked(showSheet).mockClear()
})

describe('financing-business archiving: start', () => {
  it('loads the detail by the business id, numbers the vehicles and asks the archiving record by order number', async () => {
    serve('paper_file_mofdify', { ifPaperDocument: '1', ifDataStamp: '1' })
    const { c } = await start()
    expect(c.recordState).toBe('loaded')
    expect(c.orderNo).toBe('RZ 001/A')
    expect(c.carList.map((car) => car.serialNum)).toEqual(['1', '2', '3'])
    const order = http.history.get.find((r) => r.url?.endsWith('orderInfo/getByOrderNo'))!
    expect(order.params).toEqual({ orderNo: 'RZ 001/A' })
    // The dictionary is compared as a map, where order plays no part; the order of the choices is
    // checked through the sheet.
    expect(c.dicts.OFFICIAL_SEAL_TYPE).toEqual({ '1': '公章', '2': '合同专用章' })
    expect(c.sealTypeRow.hide).toBe(false)
  })

  // The tenant check runs last in getNode, so merrow at the paper-file node has a hidden card but
  // enabled radios. At the draft node getNode leaves the radios untouched, and the false seen
  // there is their starting value.
  it.each([
    // tenant, node, card hidden, radios enabled, seal row type
    ['tolvan', 'paper_file_mofdify', false, true, 'select'],
    ['tolvan', 'draft_mofdify', true, false, 'text'],
    ['tolvan', 'finance_review', false, false, 'text'],
    ['merrow', 'paper_file_mofdify', true, true, 'select'],
    ['quenby', 'finance_review', true, false, 'text'],
    ['merrow', 'draft_mofdify', true, false, 'text'],
  ] as const)('%s at %s: card hidden %s, radios enabled %s, seal type %s', async (t, node, hidden, enabled, type) => {
    tenant = t
    serve(node)
    const { c } = await start()
    expect(c.hideBaseInfo).toBe(hidden)
    // The expression gives false for a row that is not a radio, so the cases expecting true also
    // prove the type of the first two rows.
    expect(c.baseInfoItems.slice(0, 2).map((row) => row.type === 'radio' && row.enable)).toEqual([enabled, enabled])
    expect(c.sealTypeRow.type).toBe(type)
  })

  // getNode returns early on an empty node, so hideBaseInfo keeps the value onInit derived from
  // the tenant, and checkEmpty passes because this is not the paper-file node.
  it('without a task id asks no node: the card follows the tenant and the rows stay read-only', async () => {
    taskId = ''
    serve('paper_file_mofdify')
    const { c } = await start()
    expect(http.history.get.some((r) => r.url?.includes('task/current/info'))).toBe(false)
    expect(c.hideBaseInfo).toBe(false)
    expect(c.isPaperFileNode).toBe(false)
    expect(await c.checkEmpty()).toBe(true)
  })
})

describe('financing-business archiving: answers, checks and approval', () => {
  // The stamp answer drives only the row's hide flag: "0" hides it and "1" shows it again, while
  // the picked "2" stays in archiveInfo throughout.
  it('hides the seal type while the documents are not sealed, keeping a chosen type', async () => {
    serve('paper_file_mofdify', { ifPaperDocument: '1', ifDataStamp: '1' })
    const { c } = await start()
    c.selectClick()
    const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
    expect(names).toEqual(['合同专用章', '公章'])
    // The pick callback closes the sheet through navigator.back(); no sheet is open here, so the
    // call is silenced.
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    pick(0)
    expect(c.archiveInfo.officialSealType).toBe('2')
    c.radioClick('ifDataStamp', '0')
    expect(c.sealTypeRow.hide).toBe(true)
    expect(c.archiveInfo.officialSealType).toBe('2')
    c.radioClick('ifDataStamp', '1')
    expect(c.sealTypeRow.hide).toBe(false)
  })

  it('offers an empty seal dictionary as an empty sheet, whose cancel changes nothing', async () => {
    serve('paper_file_mofdify', { ifPaperDocument: '1', ifDataStamp: '1' })
    // Registered after serve() so that this empty list replaces the two seal types for the same
    // URL.
    http.onGet(`${base()}admin-business/api/v1/dict-items`).reply(...ok([]))
    const { c } = await start()
    c.selectClick()
    const [names, pick] = vi.mocked(showSheet).mock.calls.at(-1)!
    expect(names).toEqual([])
    // Index 0 finds no entry in the empty list, so the callback returns before it navigates back
    // or writes a value.
    pick(0)
    expect(c.archiveInfo.officialSealType).toBeUndefined()
  })

  // Both handlers return at once at another node, so the stored "1" survives and no sheet is
  // requested.
  it('edits nothing away from the paper-file node', async () => {
    serve('finance_review', { ifDataStamp: '1' })
    const { c } = await start()
    c.radioClick('ifDataStamp', '0')
    c.selectClick()
    expect(c.archiveInfo.ifDataStamp).toBe('1')
    expect(showSheet).not.toHaveBeenCalled()
  })

  // The checks run in a fixed order and stop at the first gap. The third case shows that answering
  // "0" for paper documents does not skip the stamp and seal questions; the fourth treats an empty
  // seal type like an absent one.
  it.each([
    [{}, '请选择是否有纸质资料'],
    [{ ifPaperDocument: '1' }, '请选择资料是否盖章'],
    [{ ifPaperDocument: '0', ifDataStamp: '1' }, '请选择公章类型'],
    [{ ifPaperDocument: '1', ifDataStamp: '1', officialSealType: '' }, '请选择公章类型'],
  ])('at the paper-file node %j stops with "%s" and asks nothing', async (archive, message) => {
    serve('paper_file_mofdify', archive)
    const { c } = await start()
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith(message)
    expect(http.history.post).toHaveLength(0)
  })

  // Both replies have HTTP status 200, so the verdict rests on the body's code. The seal type "1"
  // is sent although the stamp answer is "0" and its row is hidden.
  it.each([
    ['0000', true],
    ['9999', false],
  ])('verifies the four answers; reply %s passes %s', async (code, passes) => {
    serve('paper_file_mofdify', { ifPaperDocument: '1', ifDataStamp: '0', officialSealType: '1' })
    http.onPost(VERIFY()).reply(200, { code, msg: '归档资料不完整' })
    const { c } = await start()
    expect(await c.checkEmpty()).toBe(passes)
    expect(bodyOf(http.history.post[0])).toEqual({
      orderNo: 'RZ 001/A',
      ifPaperDocument: '1',
      ifDataStamp: '0',
      officialSealType: '1',
    })
  })

  // checkEmpty looks at the node and not at hideBaseInfo, so merrow gets the first question's
  // message even though its card is hidden.
  it('a company without the card is still checked at the paper-file node', async () => {
    tenant = 'merrow'
    serve('paper_file_mofdify', {})
    const { c } = await start()
    expect(await c.checkEmpty()).toBe(false)
    expect(overlay.toast).toHaveBeenLastCalledWith('请选择是否有纸质资料')
  })

  // The host gets exactly two variables; the seal type goes to the verification request but not
  // into the approval.
  it('passes the paper answer as "ifPcontractContract" with the stamp answer at the paper-file node only', async () => {
    serve('paper_file_mofdify', { ifPaperDocument: '1', ifDataStamp: '1', officialSealType: '1' })
    const { c, host } = await start()
    await c.approveClick()
    expect(host.approveClick).toHaveBeenLastCalledWith({ parm: { ifPcontractContract: '1', ifDataStamp: '1' } })
  })

  it('approves without variables or verification at the draft node', async () => {
    serve('draft_mofdify', {})
    const { c, host } = await start()
    await c.approveClick()
    // Called with no expected arguments, this matcher demands an empty argument list, so even an
    // empty parm object would fail it.
    expect(host.approveClick).toHaveBeenLastCalledWith()
    expect(await c.checkEmpty()).toBe(true)
    expect(http.history.post).toHaveLength(0)
  })

  // The look-up is asked at load, again by approveClick and again by checkEmpty, hence at least
  // three requests; a lower count would mean that a failure had been remembered as an answer.
  it('a failed node look-up blocks the approval and asks again', async () => {
    serve(null, {})
    const { c, host } = await start()
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    expect(overlay.toast).toHaveBeenLastCalledWith(NODE_INFO_FAILED_TEXT)
    expect(await c.checkEmpty()).toBe(false)
    const asked = http.history.get.filter((r) => r.url?.includes('task/current/info')).length
    expect(asked).toBeGreaterThanOrEqual(3)
  })

  // The draft node is known here, so it is the failed record, and not the node check, that holds
  // the approval back.
  it('a failed detail keeps the approval back', async () => {
    serve('draft_mofdify', {}, [200, { code: '9999', msg: '订单不存在' }])
    const { c, host } = await start()
    expect(c.recordState).toBe('failed')
    await c.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
  })
})

describe('financing-business archiving: menu', () => {
  // The "as const" keeps the method names as literals, which lets c[op]() be type-checked as a
  // call to a menu method.
  it.each([
    ['orderInfoClick', AppRoutes.processFinanceArchiveOrderInfo, true],
    ['financePlanClick', AppRoutes.processFinanceArchiveFinanceplan, false],
    ['paperContractClick', AppRoutes.processFinanceArchivePaperContracts, false],
    ['econtractClick', AppRoutes.processFinanceArchiveEcontract, false],
    ['documentClick', AppRoutes.processFinanceArchiveMaterial, false],
  ] as const)('%s opens %s with the order number and tenant', async (op, name, withData) => {
    serve('finance_review')
    const { c } = await start()
    c[op]()
    await flushPromises()
    expect(navigator.currentRoute).toBe(name)
    // Just the order information page receives the loaded detail; the other pages get the order
    // number and tenant.
    const expected: Json = { orderNo: 'RZ 001/A', busFlag: 'tolvan' }
    if (withData) expected.data = c.confirmDetail
    expect(navigator.arguments).toEqual(expected)
  })

  it.each([
    ['tolvan', AppRoutes.processFinanceArchiveLoaninfoTolvan],
    ['merrow', AppRoutes.processFinanceArchiveLoaninfo],
    ['quenby', AppRoutes.processFinanceArchiveLoaninfo],
  ] as const)('the loan information of %s opens %s', async (t, name) => {
    tenant = t
    serve('finance_review')
    const { c } = await start()
    c.loanInfoClick()
    await flushPromises()
    expect(navigator.currentRoute).toBe(name)
  })

  it('shows the numbered vehicles on the child page with the eleven columns', async () => {
    serve('finance_review')
    const { c } = await start()
    c.carInfoClick()
    await flushPromises()
    // The child page's arguments hold their data as a JSON string, so it is parsed before the
    // columns and cars can be compared.
    const shown = JSON.parse(String(navigator.arguments?.data)) as Json
    expect(shown).toMatchObject({ type: '1', title: '车辆设备信息', dicts: ['ORDER_CAR_TYPE'] })
    expect((shown.cloumns as Json[]).map((col) => col.field)).toEqual([
      'carNo',
      'carType',
      'saleOrderNo',
      'carNum',
      'frameNo',
      'model',
      'sendCarDate',
      'mortgageDate',
      'promiseDate',
      'price',
      'registUnit',
    ])
    // serialNum is not among the eleven columns, yet it must travel with each car record.
    expect((shown.data as Json[]).map((car) => car.serialNum)).toEqual(['1', '2', '3'])
  })
})
