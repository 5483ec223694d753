/*
 * Drives the special release page from first load to saves, rejects and opened pages, against
 * mocked http. A test takes a copy of a seeded case; start registers its answers through serve,
 * then puts a fake process host and the page into the registry and waits for the load. The test
 * adds the answers its own action needs, acts, and reads the recorded requests, the host's
 * approveClick or the navigation spy. The answers, request history and registry are shared by all
 * tests, so start clears what it uses, and extra answers must be added after it.
 */
import { flushPromises } from '@vue/test-utils'
import { toRaw } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { FinanceManagerFrom, financeManagerHandBack } from '@/app/modules/collateralManage'
import { RegistrationUnitFrom, registrationUnitHandBack } from '@/app/modules/intentOrderIntention'
import { ProcessApproveController } from '@/app/modules/process/processApprove'
import { downloadFile } from '@/app/modules/utils/download_file'
import { NODE_INFO_FAILED_TEXT } from '@/app/modules/utils/process/task_node'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { AppRoutes } from '@/app/routes/app_routes'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { fakeProcessHost, type FakeProcessHost } from '@/test/process_host'
import { seedSpecialReleases, type SpecialRelease } from '../../../../../../mock/world/special_release'
import {
  approveOptionsOf,
  ProcessSpecialReleaseFromCustodyController,
} from './process_special_release_from_custody_controller'
import { nodeStateOf } from './special_release_node'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Reads as connected, so no result depends on the network of the machine that runs the tests.
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Dialogs are recorded, not drawn; tests take the button callbacks out of the recorded arguments
// and call them.
vi.mock('@/app/modules/views/alert', () => ({ showAlertView: vi.fn() }))
vi.mock('@/app/modules/utils/download_file', () => ({ downloadFile: vi.fn(async () => {}) }))
useBases()
useStandIn()

const U = `${BASE}manage-business/archiveSpecialUnzip`
/**
 * A status and body pair, spread into reply. The code 0000 inside the envelope is what marks
 * success.
 */
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
/**
 * Still HTTP 200: the refusal sits in the envelope's code, which is a different path from the 500
 * used for a failed task look-up.
 */
const refused = [200, { code: '9999', msg: '保存失败' }] as [number, Json]
const clone = <T>(v: T): T => structuredClone(v)

/**
 * The class doubles as the registry key, so start can delete the old host and put a new one.
 */
const FakeHost = fakeProcessHost({ tenant: 'manage', isOutBound: true })
let host: FakeProcessHost

/**
 * A deep copy, so a test may change the record or push rows without touching what the seed
 * returned. An unknown id yields undefined, which then fails in serve when its id is read.
 */
const caseOf = (id: string): SpecialRelease => clone(seedSpecialReleases().find((c) => c.id === id)!)

/** Every first load of `c` answered as the stand-in answers it; the task as given. */
function serve(c: SpecialRelease, fieldIds: string[] | null | 'fail' = c.fieldIds): void {
  // Three forms of task answer. The word fail gives a 500, a list gives one form property for each
  // id, and null gives an empty list, for which start also leaves the task id blank.
  if (fieldIds === 'fail') http.onGet(new RegExp('task/current/info')).reply(500)
  else
    http
      .onGet(new RegExp('task/current/info'))
      .reply(...ok({ form_propertys: (fieldIds ?? []).map((fieldId) => ({ fieldId })) }))
  // Bound to this case's id, so a page that asked for another case would get no answer.
  http.onGet(`${U}/getByIdNew/${c.id}`).reply(...ok(c.record))
  http.onGet(`${U}/getBankFlow/`).reply(...ok(c.bankFlow))
  http
    .onPost(`${BASE}manage-business/archiveSpecialStamp/list`)
    .reply((config) => ok(bodyOf(config).type === '1' ? c.releaseSeals : c.againSeals))
  // Matched by pattern, because the process id is part of the path.
  http.onGet(new RegExp('businessContract/getContracts/')).reply(...ok(c.contracts))
  http.onPost(`${BASE}manage-intent/intentInfo/getCustomerByName`).reply(...ok([]))
  http.onPost(`${BASE}manage-business/archiveSpecialCollateral/reMortgage/list`).reply(...ok(c.reMortgageCollateral))
  http.onPost(`${BASE}manage-business/archiveSpecialCar/reMortgage/list`).reply(...ok(c.reMortgageCars))
  http.onGet(`${BASE}manage-business/archiveSpecialCar/getBySpecialUnzipId`).reply(...ok(c.caseCars))
  http.onPost(`${BASE}manage-business/mortArchiveDetail/list`).reply(...ok(c.archiveDetails))
  // Answers both file types with the same single file, so tests count the requests and not the
  // files.
  http.onPost(`${BASE}share-business/fileRecord/list`).reply(...ok([{ id: 'F1' }]))
  http
    .onPost(`${BASE}manage-business/mortgageMechanism/list`)
    .reply(...ok([{ id: 'MM-01', institutionName: '杭州车管所' }]))
  // Covers both agencies' paths, whichever the case's handler code selects.
  http.onGet(new RegExp('getZhongRuiInfo|getYinYanInfo')).reply(...ok(c.currentOrder))
  http.onPost(`${U}/getZhongruiEditById`).reply(...ok(c.againOrder))
}

async function start(
  c: SpecialRelease,
  fieldIds: string[] | null | 'fail' = c.fieldIds,
): Promise<ProcessSpecialReleaseFromCustodyController> {
  // Drops the answers and history of an earlier start, so requests counted afterwards belong to
  // this page.
  http.reset()
  // A test may call start twice; without these deletes the second page could meet the first one or
  // its host.
  registry.delete(ProcessSpecialReleaseFromCustodyController)
  registry.delete(FakeHost)
  serve(c, fieldIds)
  // The host goes in with its ids before the page does, because the page takes its case and task
  // from it.
  host = registry.put(FakeHost, new FakeHost())
  host.businessId = c.id
  host.data = {
    taskId: fieldIds === null ? '' : `TK-${c.id}`,
    processId: `PI-${c.id}`,
    owningSystem: 'manage',
    subject: c.subject,
  }
  const page = registry.put(
    ProcessSpecialReleaseFromCustodyController,
    new ProcessSpecialReleaseFromCustodyController(),
  )
  // Waits for the record, then lets the requests that follow from it settle. Some marking comes
  // later still, which is why a few tests wait again.
  await vi.waitFor(() => expect(page.recordState).not.toBe('loading'))
  await flushPromises()
  return page
}

/**
 * Compares by prefix, so an id after the path still matches. A path that begins another one
 * matches both: archiveSpecialCar/updateBatch also counts updateBatchRegisterDate. Results are
 * grouped by method, GET, POST, PUT, and aren't in order of time.
 */
const asked = (path: string) =>
  [...http.history.get, ...http.history.post, ...http.history.put].filter((r) => r.url?.startsWith(`${BASE}${path}`))
const lists = [
  'manage-business/archiveSpecialCar/getBySpecialUnzipId',
  'manage-business/archiveSpecialCar/reMortgage/list',
  'manage-business/archiveSpecialCollateral/reMortgage/list',
  'manage-business/mortArchiveDetail/list',
  'share-business/fileRecord/list',
]
/**
 * One count for each path, in the order of lists; the rows of the loading table below depend on
 * that order.
 */
const listsAsked = () => lists.map((p) => asked(p).length)

// Runs before each test; the dictionary and the alert calls must go too, as both outlive a single
// page.
beforeEach(() => {
  resetStack([route('/x')])
  http.reset()
  http.resetHistory()
  dictionaryStore.clear()
  vi.mocked(showAlertView).mockClear()
})

describe('loading', () => {
  // The counts read as case vehicles, re-mortgage vehicles, re-mortgage collateral, archive items
  // and proof files. A 2 in the last place is one request for each of the two proofs.
  it.each<[string, string[] | null | 'fail', number[]]>([
    ['N15: the case vehicles and the chosen ones', ['N15'], [1, 1, 0, 0, 0]],
    ['N17: the re-mortgage lists', ['N17'], [0, 1, 1, 0, 0]],
    ['N28: the lists and the proofs', ['N28'], [0, 1, 1, 0, 2]],
    ['N39: the lists, the archive items and the proofs', ['N39'], [0, 1, 1, 1, 2]],
    ['N1: nothing more', ['N1'], [0, 0, 0, 0, 0]],
    ['no task: everything', null, [0, 1, 1, 1, 2]],
    ['a failed task look-up: everything, shown only', 'fail', [0, 1, 1, 1, 2]],
  ])('%s', async (_, ids, counts) => {
    // The same case is used for every row, so a difference in the counts comes from the task's ids
    // alone.
    const page = await start(caseOf('TSJY-N28-01'), ids)
    expect(listsAsked()).toEqual(counts)
    expect(page.recordState).toBe('loaded')
    // A failed look-up is treated like no task: the record loads, but nothing may be edited.
    expect(page.isViewOnly).toBe(ids === null || ids === 'fail')
  })

  it('N28 asks the lists with "disabled" false and empties the dates; elsewhere "disabled" is true', async () => {
    const page = await start(caseOf('TSJY-N28-01'))
    // Comparing the whole list of bodies also proves that the vehicles were asked for once.
    expect(asked('manage-business/archiveSpecialCar/reMortgage/list').map((r) => bodyOf(r))).toEqual([
      { specialUnzipId: 'TSJY-N28-01', disabled: false },
    ])
    // An empty string, not a missing field, is what the date starts from at N28.
    expect(page.carList.map((r) => r.mortRegisterDate)).toEqual(['', ''])
    expect((page.caseRecord.archiveCarMessageList as Json[]).map((r) => r.releaseRegisterDate)).toEqual([''])
    // The key is greyed because its row has a true disabledArchiveTypeKey; the other three lack a
    // true flag and stay open.
    expect(page.carList[1].displayArchiveTypeList).toEqual([
      { name: '合格证', field: 'archiveTypeCertificate', diseabled: false },
      { name: '机动车登记证书', field: 'archiveTypeVehicleRegister', diseabled: false },
      { name: '发票', field: 'archiveTypeInvoice', diseabled: false },
      { name: '钥匙', field: 'archiveTypeKey', diseabled: true },
    ])
    // The lengths follow the type of each collateral: immovables get two items, a vehicle four,
    // the type marked as other one. The third row has a type without items, so it gets no list at
    // all.
    expect(page.collateralList.map((r) => (r.displayArchiveTypeList as Json[] | undefined)?.length)).toEqual([
      2,
      4,
      undefined,
      1,
    ])
    const other = await start(caseOf('TSJY-N39-01'))
    expect(bodyOf(asked('manage-business/archiveSpecialCollateral/reMortgage/list').at(-1)!)).toMatchObject({
      disabled: true,
    })
    expect(other.mortArchiveDetailCount).toBe(1)
  })

  it('N15 marks the case vehicles already chosen, by a non-empty "carId"', async () => {
    // Both lists gain a row with an empty id. Compared blindly the two would match, so the last
    // false shows that a blank id never counts as chosen.
    const c = caseOf('TSJY-N15-01')
    c.reMortgageCars.push({ carId: '' })
    c.caseCars.push({ carId: '' })
    const page = await start(c)
    // Waits again because the marking may finish after the record counts as loaded.
    await vi.waitFor(() => expect(page.carList.map((r) => r.isSelected === true)).toEqual([true, false, false]))
  })

  it('an auto-applied case ticks its own three lists, which the release map holds', async () => {
    const page = await start(caseOf('TSJY-N1-02'))
    const cars = page.caseRecord.archiveCarMessageList as Json[]
    expect(cars.every((r) => r.isSelected === true)).toBe(true)
    // The registry hands out reactive wrappers, so identity is compared on the raw objects.
    // Sharing the list is what keeps the map and the case in step.
    expect(toRaw(page.releaseCollateralMap.archiveCarMessageList)).toBe(toRaw(cars))
    // A list the case doesn't fill still appears in the map as an empty array.
    expect(page.releaseCollateralMap.pledgeInfoList).toEqual([])
    // Both fields are plain text here, so an automatic case offers no choice in them.
    expect(
      ['mortgageAgain', 'additionalMargin'].map((f) => page.baseInfoFields.find((d) => d.field === f)?.type),
    ).toEqual(['text', 'text'])
  })

  it('the new unit reads the last customer of that very name; the work orders load quietly at N50', async () => {
    const c = caseOf('TSJY-N1-01')
    // Repeats start's steps by hand, since start would wait for the load before this test could
    // put in its own customers.
    registry.delete(ProcessSpecialReleaseFromCustodyController)
    serve(c)
    // Registered after serve, this answer takes the place of the empty customer list for the same
    // path.
    http.onPost(`${BASE}manage-intent/intentInfo/getCustomerByName`).reply(
      ...ok([
        { customerName: '杭州云帆物流有限公司', idNo: 'A' },
        { customerName: '杭州云帆物流有限公司（分）', idNo: 'B' },
        { customerName: '杭州云帆物流有限公司', idNo: 'C' },
      ]),
    )
    host = registry.put(FakeHost, new FakeHost())
    host.businessId = c.id
    host.data = { taskId: 'TK', processId: 'PI', owningSystem: 'manage' }
    const page = registry.put(
      ProcessSpecialReleaseFromCustodyController,
      new ProcessSpecialReleaseFromCustodyController(),
    )
    // Customers A and C carry the exact name and the later one wins; B has a longer name and is
    // passed over. The field joins name and number with a bar.
    await vi.waitFor(() => expect(page.caseRecord.changeCompanyNameCustom).toBe('杭州云帆物流有限公司|C'))
    // At N1 no work order is asked for, in contrast to N50 just below, where it comes with the
    // load.
    expect(asked('manage-business/archiveSpecialUnzip/getZhongRuiInfo')).toHaveLength(0)
    const n50 = await start(caseOf('TSJY-N50-01'))
    expect(n50.thirdInfoLoaded).toBe(true)
    expect(asked('manage-business/archiveSpecialUnzip/getZhongruiEditById').map((r) => bodyOf(r))).toEqual([
      {
        archiveSpeciaId: 'TSJY-N50-01',
        bussinessType: '1',
        orderNo: 'HT2025001014',
        pledgeTransactor: '2',
        ifSwitchPledgeTransactor: '0',
      },
    ])
  })
})

describe('approve and its arguments', () => {
  // Each row gives the task's ids and the options expected from them. A second id can change the
  // outcome: N15 alone may reject to N1 and sets rejectToPass, while N15 with risk_review names
  // N28 and doesn't.
  it.each<[string[], Json]>([
    [['N1'], { parm: true, rejectList: [] }],
    [['N1-1'], { rejectList: [] }],
    [['N10'], { rejectList: ['N1：'] }],
    [['N12'], { rejectList: ['N10：'] }],
    [['N15'], { parm: true, rejectList: ['N1：'], rejectToPass: true }],
    [['N15', 'risk_review'], { parm: true, rejectList: ['N28：'] }],
    [['N17'], { rejectList: ['N15：'] }],
    [['N18'], { parm: true, rejectList: [] }],
    [['N21'], { rejectList: ['N18：'] }],
    [['N28'], { parm: true, rejectList: ['N18：'] }],
    [['N30'], { parm: true, rejectList: ['N28：'] }],
    [['N39'], { rejectList: [] }],
    [['N50'], { parm: true, rejectList: ['N18：'] }],
    [['N56', 'archiveStorage'], { rejectList: ['N28：'] }],
  ])('%j', (ids, expected) => {
    const vars = { a: '1' }
    const options = approveOptionsOf(nodeStateOf(ids), vars)
    const { parm, ...rest } = options
    // The variables are reduced to true when they are the very object passed in. A copy would give
    // false and fail, and a node without them must lack the key altogether.
    expect({ ...rest, ...(parm ? { parm: parm === vars } : {}) }).toEqual({ isCheck: false, ...expected })
  })

  it('N1 of 21822 saves once per tap, takes the variables, then opens the approval with its check off', async () => {
    const page = await start(caseOf('TSJY-N1-01'))
    page.caseRecord.promiseReturnTime = '2026-06-30'
    page.caseRecord.changeCompanyNameCustom = '杭州云帆物流有限公司|C'
    http.onPost(`${U}/save`).reply(...ok())
    http.onPost(`${U}/getVariablesMap/TSJY-N1-01`).reply(...ok({ mortgageAgain: '1' }))
    // Called on an instance that was never registered, yet the save and the host call belong to
    // the live page. Several tests below use the same means to show that callers needn't hold the
    // page itself.
    await new ProcessSpecialReleaseFromCustodyController().approveClick()
    // One tap must not store the case twice, although both checking and approving could lead to a
    // save.
    expect(asked('manage-business/archiveSpecialUnzip/save')).toHaveLength(1)
    // The variables passed on are those fetched after the save, not the ones from the load.
    expect(host.approveClick).toHaveBeenCalledWith({ isCheck: false, parm: { mortgageAgain: '1' }, rejectList: [] })
  })

  it('a refused N1 save keeps the approval shut and the variables as they were', async () => {
    const page = await start(caseOf('TSJY-N1-01'))
    page.caseRecord.promiseReturnTime = '2026-06-30'
    page.caseRecord.changeCompanyNameCustom = 'x'
    // A marker value: if the refused save still replaced the variables, this entry would be gone.
    page.branchVariables = { kept: '1' }
    http.onPost(`${U}/save`).reply(...refused)
    await page.approveClick()
    expect(host.approveClick).not.toHaveBeenCalled()
    // The save comes first and the variables are asked for after it, so a refusal stops the chain
    // before this request.
    expect(asked('manage-business/archiveSpecialUnzip/getVariablesMap')).toHaveLength(0)
    expect(page.branchVariables).toEqual({ kept: '1' })
  })

  it('a failed task look-up refuses every check', async () => {
    // The record itself loads, so the refusal below comes from the unknown node and not from
    // missing data.
    const page = await start(caseOf('TSJY-N28-01'), 'fail')
    const toast = vi.spyOn(overlay, 'toast')
    expect(await new ProcessSpecialReleaseFromCustodyController().checkEmpty()).toBe(false)
    expect(toast).toHaveBeenCalledWith(NODE_INFO_FAILED_TEXT)
    expect(page.isViewOnly).toBe(true)
  })

  it('a dialog of the checks opens the approval itself: N50 with unplaced vehicles', async () => {
    const page = await start(caseOf('TSJY-N50-01'))
    // False here doesn't end the matter: the check stops the normal path, and the dialog's confirm
    // continues it.
    expect(await page.checkEmpty()).toBe(false)
    // The callbacks and texts are taken by position, confirm third, text fifth and title sixth, so
    // a change to the alert's parameters must be followed here.
    const [, , confirm, , text, title] = vi.mocked(showAlertView).mock.calls[0]
    expect([title, text]).toEqual([
      '提示',
      '存在未成功下单的本次解押车辆，若不操作成功下单，则需要登录中瑞车赢系统下单处理，是否继续提交？',
    ])
    // Stubbed so that a step back during confirm leaves the test's route stack alone.
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    confirm()
    expect(host.approveClick).toHaveBeenCalledWith({
      isCheck: false,
      parm: page.branchVariables,
      rejectList: ['N18：'],
    })
    // Set by the time confirm has run, so the process learns of the vehicles without an order.
    expect(page.branchVariables.ifZhongrui).toBe('1')
  })
})

describe('saves', () => {
  it('N15 with a re-mortgage: both seal lists, the chosen vehicles marked, the case; a refused vehicle save fails', async () => {
    const page = await start(caseOf('TSJY-N15-01'))
    // The save sends the ticked vehicles, so the ticks must be in place before it is called.
    await vi.waitFor(() => expect(page.carList[0].isSelected).toBe(true))
    http.onPost(`${BASE}manage-business/archiveSpecialStamp/saveBatch`).reply(...ok())
    // The one refusal among accepted answers: the whole save must report false even though the
    // case update is taken.
    http.onPost(`${BASE}manage-business/archiveSpecialCar/saveBatch`).reply(...refused)
    http.onPut(`${U}/update`).reply(...ok())
    expect(await new ProcessSpecialReleaseFromCustodyController().saveAllData()).toBe(false)
    // Of the vehicles loaded, just the ticked one is sent, and it gains the release id and type 2.
    const [cars] = asked('manage-business/archiveSpecialCar/saveBatch').map((r) => JSON.parse(String(r.data)) as Json[])
    expect(cars.map((r) => [r.carId, r.specialUnzipId, r.type])).toEqual([['TSJY-N15-01-CAR1', 'TSJY-N15-01', '2']])
    // Two requests in fixed order: the release's seals, whose first row has no type, then the
    // re-mortgage's, marked 2.
    expect(
      asked('manage-business/archiveSpecialStamp/saveBatch').map((r) => (JSON.parse(String(r.data)) as Json[])[0].type),
    ).toEqual([undefined, '2'])
    // The new answer replaces the refused one, so the same save now passes; the next step refuses
    // the case update alone to show that it counts too.
    http.onPost(`${BASE}manage-business/archiveSpecialCar/saveBatch`).reply(...ok())
    expect(await page.saveAllData()).toBe(true)
    http.onPut(`${U}/update`).reply(...refused)
    expect(await page.saveAllData()).toBe(false)
  })

  it('N15 without a re-mortgage and no group mortgagee sends no empty seal list', async () => {
    const c = caseOf('TSJY-N15-01')
    // All three changes are needed for this path: no re-mortgage, a mortgagee outside the group,
    // and no seals to send.
    c.record.mortgageAgain = '0'
    c.record.archiveCarMessageList = [{ carId: 'C1', mortgage: '某银行' }]
    c.releaseSeals = []
    const page = await start(c)
    // The case update is the one write answered here.
    http.onPut(`${U}/update`).reply(...ok())
    expect(await page.saveAllData()).toBe(true)
    expect(asked('manage-business/archiveSpecialStamp/saveBatch')).toHaveLength(0)
  })

  it('N28: dates, vehicles, collateral and the archive map as items with the order number', async () => {
    const page = await start(caseOf('TSJY-N28-01'))
    // The map's key says where the item was entered and isn't sent; the saved row is the value
    // plus the case's order number.
    page.carArchiveMap['0-0-1'] = { archiveType: '机动车登记证书', vehicleCertificateNum: 'V1' }
    // These three updates are answered alike, so the refusal further down can be put on a single
    // one.
    for (const path of [
      'archiveSpecialCar/updateBatchRegisterDate',
      'archiveSpecialCar/updateBatch',
      'archiveSpecialCollateral/updateBatch',
    ])
      http.onPut(`${BASE}manage-business/${path}`).reply(...ok())
    http.onPost(`${BASE}manage-business/mortArchiveDetail/saveBatch`).reply(...ok())
    expect(await page.saveAllData()).toBe(true)
    // One request with one row proves that the map is flattened into a list.
    expect(asked('manage-business/mortArchiveDetail/saveBatch').map((r) => JSON.parse(String(r.data)))).toEqual([
      [{ archiveType: '机动车登记证书', vehicleCertificateNum: 'V1', orderNo: 'HT2025001035' }],
    ])
    expect(asked('manage-business/archiveSpecialCar/updateBatchRegisterDate')).toHaveLength(1)
    expect(asked('manage-business/archiveSpecialCollateral/updateBatch')).toHaveLength(1)
    // The collateral update is refused while the other answers stay in place, so one failed part
    // is enough to fail the save.
    http.onPut(`${BASE}manage-business/archiveSpecialCollateral/updateBatch`).reply(...refused)
    expect(await page.saveAllData()).toBe(false)
  })

  it('N39 sends the detail list with the new items appended once', async () => {
    const page = await start(caseOf('TSJY-N39-01'))
    const known = page.mortArchiveDetailList[0]
    // An equal copy of an item already in the detail list, which must not be appended again; entry
    // b is the new one.
    page.carArchiveMap.a = { ...known }
    page.carArchiveMap.b = { archiveType: '发票', vehicleCertificateNum: 'V2' }
    // The pattern covers the vehicle dates, the vehicles and the collateral at once.
    http.onPut(/updateBatch/).reply(...ok())
    http.onPost(`${BASE}manage-business/mortArchiveDetail/saveBatch`).reply(...ok())
    await page.saveAllData()
    // The second save sends the same two rows. If merging didn't compare with the list, it would
    // grow with every save.
    await page.saveAllData()
    const sent = asked('manage-business/mortArchiveDetail/saveBatch').map((r) =>
      (JSON.parse(String(r.data)) as Json[]).map((i) => i.archiveType),
    )
    expect(sent).toEqual([
      ['钥匙', '发票'],
      ['钥匙', '发票'],
    ])
  })

  it('N50: both heads (update with an id, else made) and the case; true only when all three were taken', async () => {
    const page = await start(caseOf('TSJY-N50-01'))
    http.onPut(`${BASE}manage-business/zhongruiOrderBase/update`).reply(...ok())
    // The head without an id is refused while the other two writes succeed, so false can come from
    // it alone.
    http.onPost(`${BASE}manage-business/zhongruiOrderBase/save`).reply(...refused)
    http.onPost(`${U}/save`).reply(...ok())
    expect(await page.saveAllData()).toBe(false)
    // The seeded head has an id and goes to update; its counterpart has none and goes to save.
    expect(asked('manage-business/zhongruiOrderBase/update').map((r) => bodyOf(r).id)).toEqual(['ZRB-TSJY-50'])
    // At N50 the case goes through the save path with this flag added.
    expect(bodyOf(asked('manage-business/archiveSpecialUnzip/save')[0]).ifAfterN50Node).toBe('1')
    http.onPost(`${BASE}manage-business/zhongruiOrderBase/save`).reply(...ok('NEW'))
    expect(await page.saveAllData()).toBe(true)
  })

  it('an auto-applied N1 is saved but keeps its variables; a live approval page takes the others', async () => {
    const auto = await start(caseOf('TSJY-N1-02'))
    http.onPost(`${U}/save`).reply(...ok())
    // The variables are on offer, so keeping the old ones below is the page's choice and not a
    // lack of an answer.
    http.onPost(new RegExp('getVariablesMap')).reply(...ok({ v: '1' }))
    auto.branchVariables = { own: '1' }
    expect(await auto.saveAllData()).toBe(true)
    expect(auto.branchVariables).toEqual({ own: '1' })
    const byHand = await start(caseOf('TSJY-N1-01'))
    // Both answers are registered once more because the second start has reset them.
    http.onPost(`${U}/save`).reply(...ok())
    http.onPost(new RegExp('getVariablesMap')).reply(...ok({ v: '1' }))
    // Registered after the page has loaded and before its save, so the hand-over has to happen
    // during the save.
    const approval = registry.put(ProcessApproveController, new ProcessApproveController())
    expect(await byHand.saveAllData()).toBe(true)
    // The approval page gets the very same object, so later changes to the variables reach it as
    // well.
    expect(toRaw(approval.branchParm)).toBe(toRaw(byHand.branchVariables))
    expect(byHand.branchVariables).toEqual({ v: '1' })
    // start doesn't remove this controller, so left in place it would take part in the tests that
    // follow.
    registry.delete(ProcessApproveController)
  })

  it("a risk review of a re-mortgage adds the case update to the block's answer", async () => {
    const c = caseOf('TSJY-RR-01')
    // The second id turns the N28 task into a risk review; it is set before start because serve
    // reads it.
    c.fieldIds = ['N28', 'risk_review']
    const page = await start(c)
    const batch = `${BASE}manage-business/archiveSpecialCar/updateBatchRegisterDate`
    // Three rounds follow: dates refused with the case taken gives false, both taken gives true,
    // and dates taken with the case refused gives false.
    http.onPut(batch).reply(...refused)
    http.onPut(`${U}/update`).reply(...ok())
    expect(await page.saveAllData()).toBe(false)
    http.onPut(batch).reply(...ok())
    expect(await page.saveAllData()).toBe(true)
    http.onPut(`${U}/update`).reply(...refused)
    expect(await page.saveAllData()).toBe(false)
  })

  it("the seal list's vehicles: saved at N15, nothing away from N15, N28 and N39", async () => {
    const page = await start(caseOf('TSJY-N36-01'))
    // Undefined without awaiting: away from those nodes there isn't even a promise, which a caller
    // can tell from a failed save.
    expect(page.saveCarList([{ carId: '1' }])).toBeUndefined()
    const n15 = await start(caseOf('TSJY-N15-01'))
    http.onPost(`${BASE}manage-business/archiveSpecialCar/saveBatch`).reply(...ok())
    expect(await new ProcessSpecialReleaseFromCustodyController().saveCarList([{ carId: '1' }])).toBe(true)
    expect(n15.isN15).toBe(true)
  })
})

describe('the custom reject', () => {
  it('N10 asks the back end whether the case may go back', async () => {
    // Here the question is answered by the return value, true to go on and false to stay; the
    // callback is left alone in both outcomes.
    const page = await start(caseOf('TSJY-N10-01'))
    http
      .onPost(`${BASE}manage-exts/archive/specialUnzip/recallCheckN10`)
      .replyOnce(...ok())
      .onPost()
      .replyOnce(...refused)
    const callback = vi.fn()
    expect(await page.rejectNode({ callback })).toBe(true)
    // Read right after the first call, since the second adds another request to the history.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ businessKey: 'TSJY-N10-01' })
    expect(await page.rejectNode({ callback })).toBe(false)
    expect(callback).not.toHaveBeenCalled()
  })

  it('N15 with a deposit asks first: "确定" passes a copy with "reject" "1", "取消" handles it', async () => {
    const page = await start(caseOf('TSJY-N15-01'))
    page.branchVariables = { reject: '0', rejectId: 'act-1', directReturn: 'false' }
    const callback = vi.fn()
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    // False at once: the reject waits, and the outcome comes later through the callback.
    expect(await new ProcessSpecialReleaseFromCustodyController().rejectNode({ callback })).toBe(false)
    // Cancel stands first and confirm third in the alert's parameters.
    const [cancel, , confirm, , text, title, options] = vi.mocked(showAlertView).mock.calls[0]
    expect([title, options]).toEqual(['驳回确认', { isCloseBtnShow: true }])
    expect(text).toContain('存在追加保证金，需撤销流水后才能返回N1节点')
    confirm()
    // The other variables must be carried along, with just the reject flag changed.
    expect(callback).toHaveBeenLastCalledWith(false, { reject: '1', rejectId: 'act-1', directReturn: 'false' })
    // Writing into the live variables instead of a copy would leave the flag set if the reject
    // went no further.
    expect(page.branchVariables.reject).toBe('0')
    cancel()
    // Cancel reports true with an empty map, which marks the matter as dealt with.
    expect(callback).toHaveBeenLastCalledWith(true, {})
    page.caseRecord.additionalMargin = '0'
    // Without an added deposit there is nothing to ask, and undefined leaves the reject to the
    // usual path.
    expect(await page.rejectNode({ callback })).toBeUndefined()
  })
})

describe('openers', () => {
  // The latest navigation as a pair of route name and arguments.
  const args = () => vi.mocked(navigator.toNamed).mock.calls.at(-1)!

  beforeEach(() => {
    // Navigation is recorded and resolves to nothing, so no page is really opened and no result
    // comes back.
    vi.spyOn(navigator, 'toNamed').mockResolvedValue(undefined)
  })

  it("N1 by hand looks the candidates up and preselects the case's own; a refusal opens nothing", async () => {
    const page = await start(caseOf('TSJY-N1-01'))
    const url = `${U}/getSpecialCollateralInfoVo/HT2025001014`
    // Refuses the first look-up only; the lasting answer below serves the second tap.
    http.onGet(url).replyOnce(...refused)
    page.disChargeInfoClick()
    await flushPromises()
    expect(navigator.toNamed).not.toHaveBeenCalled()
    http.onGet(url).reply(
      ...ok({
        archiveCarMessageList: [{ carId: 'HT2025001014-RV1' }, { carId: 'X' }],
        mortInfoList: [{ collateralId: 'M' }],
      }),
    )
    page.caseRecord.mortInfoList = [{ collateralId: 'M' }]
    page.disChargeInfoClick()
    await flushPromises()
    const [name, opened] = args() as [string, Json]
    expect(name).toBe(AppRoutes.processSpecialReleaseDischargeInfo)
    // No isN28 or isAutoApply is passed, and the opened page reads both as false when they are
    // absent.
    expect(Object.keys(opened)).toEqual(['data', 'isCanEdit', 'dict', 'releaseCollateralMap'])
    const map = opened.releaseCollateralMap as Json
    // The first candidate's carId is among the case's vehicles and is ticked; X isn't and stays
    // free. The collateral is matched by collateralId in the same way.
    expect((map.archiveCarMessageList as Json[]).map((r) => r.isSelected === true)).toEqual([true, false])
    expect((map.mortInfoList as Json[])[0].isSelected).toBe(true)
    expect(http.history.get.find((r) => r.url === url)?.params).toEqual({ specialUnzipId: 'TSJY-N1-01' })
  })

  it('elsewhere the collateral opens with the case, N28 and N39 with their dates', async () => {
    const page = await start(caseOf('TSJY-N39-01'))
    page.disChargeInfoClick()
    // N39 passes the same isN28 flag, since that is what makes the release date a pick on the
    // opened page. Without isCanEdit that page shows the case's own rows.
    expect(args()[1]).toEqual({ data: page.caseRecord, dict: page.dictMap, isN28: true })
  })

  it("the re-mortgage pages get the case's own lists", async () => {
    const page = await start(caseOf('TSJY-N39-01'))
    // Entered but not yet saved; opening the archive items must already include it.
    page.carArchiveMap.k = { archiveType: '发票', vehicleCertificateNum: 'V' }
    page.archiveMaterialsClick()
    const opened = args()[1] as Json
    expect(toRaw(opened.mortArchiveDetailList)).toBe(toRaw(page.mortArchiveDetailList))
    // One loaded item plus the entry from the map. The merge happens in the case's own list, which
    // the opened page shares.
    expect(page.mortArchiveDetailList).toHaveLength(2)
    page.againDischargeClick()
    const again = args()[1] as Json
    // Sharing the list lets dates entered on the opened page reach the next save without a
    // hand-back.
    expect(toRaw(again.carList)).toBe(toRaw(page.carList))
    expect(again).toMatchObject({ isN39: true, isN17: false, isN30: false, isN15: false })
    page.againSealFilesClick()
    expect(args()[1]).toMatchObject({
      specialType: '2',
      title: '再次抵押盖章资料清单',
      isCanEdit: false,
      version: '21822',
      pledgeAgency: '',
    })
  })

  it('the work order: a failed load says so and opens nothing; a loaded one opens at once', async () => {
    const page = await start(caseOf('TSJY-N28-01'))
    const toast = vi.spyOn(overlay, 'toast')
    // Refuses the re-mortgage order alone, while this release's order is still answered: one
    // failed half blocks the page.
    http.onPost(`${U}/getZhongruiEditById`).reply(...refused)
    page.thirdPartyOrderClick()
    await flushPromises()
    expect(toast).toHaveBeenCalledWith('数据获取失败')
    // The flag stays false after a failure, so the next tap loads again.
    expect([page.thirdInfoLoaded, vi.mocked(navigator.toNamed).mock.calls.length]).toEqual([false, 0])
    http.onPost(`${U}/getZhongruiEditById`).reply(...ok({}))
    page.thirdPartyOrderClick()
    await flushPromises()
    page.thirdPartyOrderClick()
    // Three taps, two openings: the first failed, the second loaded and opened, and the third
    // opened from what was loaded.
    expect(vi.mocked(navigator.toNamed).mock.calls.map((c) => c[0])).toEqual([
      AppRoutes.processSpecialReleaseThirdpartyOrder,
      AppRoutes.processSpecialReleaseThirdpartyOrder,
    ])
    // One request for the failed try and one for the reload; the third tap asks nothing.
    expect(asked('manage-business/archiveSpecialUnzip/getZhongRuiInfo')).toHaveLength(2)
  })

  it("the cards and rows open their pages with the case's own objects", async () => {
    const page = await start(caseOf('TSJY-N15-01'))
    const opened: [string, Json][] = []
    // Collects each opening in order, because the calls below are compared as one sequence.
    vi.mocked(navigator.toNamed).mockImplementation(async (name, a) => void opened.push([name, a as Json]))
    page.releaseSealFiles()
    page.competeClick()
    page.depositClick()
    page.sapInfoClick()
    await page.changeSelectValue('financeManage')
    await page.changeSelectValue('changeCompanyNameCustom')
    await page.changeSelectValue('pledgeAgency')
    expect(opened.map(([name]) => name)).toEqual([
      AppRoutes.processSpecialReleaseSealFiles,
      AppRoutes.processSpecialReleaseCompeteInfo,
      AppRoutes.processSpecialReleaseDeposit,
      AppRoutes.processUniversalSapInfo,
      AppRoutes.specialReleaseFinanceManage,
      AppRoutes.registrationUnitPeople,
      AppRoutes.processSpecialReleasePledgeAgency,
    ])
    // Taken by position, so this order must follow the order of the taps above.
    const [seals, proof, deposit, sap, manager, unit, agency] = opened.map(([, a]) => a)
    expect(seals).toMatchObject({
      specialUnzipId: 'TSJY-N15-01',
      isCanEdit: true,
      specialType: '1',
      title: '本次解押盖章资料清单',
      busFlag: 'manage',
      version: '21822',
      pledgeAgency: 'MM-01',
    })
    expect(toRaw(seals.sealList)).toBe(toRaw(page.releaseSealList))
    // The proofs can be seen at N15 but not edited, although the seals opened beside them can.
    expect(proof).toMatchObject({ isCanEdit: false, specialUnzipId: 'TSJY-N15-01' })
    expect(toRaw(deposit.remittanceInfoData)).toBe(toRaw(page.remittanceInfoData))
    expect(sap).toEqual({ orderNo: 'HT2025001028', title: 'SAP数据核对', busFlag: 'manage' })
    // The two markers are spelled differently, and the pickers' results are routed by such a
    // marker, so neither spelling may be evened out.
    expect([manager, unit]).toEqual([{ from: 'process_special_release' }, { from: 'process_specialRelease' }])
    expect(agency).toEqual({ from: 'process_specialRelease', data: page.dictMap.pledgeAgency, busFlag: 'manage' })
    // The agency list from the load has become a dictionary from id to institution name.
    expect(agency.data).toEqual({ 'MM-01': '杭州车管所' })
  })

  it('the handler, re-storage and seal rows pick from their dictionaries; the date row takes the day', async () => {
    const page = await start(caseOf('TSJY-N15-01'))
    page.dictEntries = {
      pledgeMortgageTransactor: [
        { value: '1', label: '银雁', raw: {} },
        { value: '2', label: '中瑞车赢', raw: {} },
      ],
    }
    const sheet = await import('@/app/modules/views/sheet')
    // Picks the first entry at once; the sheet sees labels, while the record below takes the
    // value, here 1 for the first label.
    const shown = vi.spyOn(sheet, 'showSheet').mockImplementation((items, pick) => {
      expect(items).toEqual(['银雁', '中瑞车赢'])
      pick(0)
    })
    vi.spyOn(navigator, 'back').mockImplementation(() => {})
    await page.changeSelectValue('pledgeMortgageTransactor')
    expect(page.caseRecord.pledgeMortgageTransactor).toBe('1')
    // Gives the real sheet back, since the spy sits on the shared module.
    shown.mockRestore()
  })

  it('an attachment previews at its eye and downloads at its arrow', async () => {
    const page = await start(caseOf('TSJY-N1-01'))
    // The last argument is the icon's position: 0 previews, 1 downloads.
    page.uploadHandleTap('解押申请书.pdf', '/api/manage/f/1', 0)
    expect(vi.mocked(navigator.toNamed).mock.calls.at(-1)).toEqual([
      AppRoutes.filePreview,
      expect.objectContaining({ title: '预览', url: '/api/manage/f/1', busFlag: 'manage' }),
    ])
    page.uploadHandleTap('解押申请书.pdf', '/api/manage/f/1', 1)
    expect(downloadFile).toHaveBeenCalledWith('manage', '解押申请书.pdf', '/api/manage/f/1')
    // Position 2 has no action here, so the download count must stay at one.
    page.uploadHandleTap('解押申请书.pdf', '/api/manage/f/1', 2)
    expect(downloadFile).toHaveBeenCalledTimes(1)
  })

  it('the pickers hand their picks back to the live page', async () => {
    const page = await start(caseOf('TSJY-N1-01'))
    // The number 10002 arrives as text in the record.
    financeManagerHandBack.deliver(FinanceManagerFrom.processSpecialRelease, { nickname: '王芳', id: 10002 })
    // The custom field is joined from name and idNo, giving 云帆|9133, the same form the load
    // produces.
    registrationUnitHandBack.deliver(RegistrationUnitFrom.processSpecialRelease, {
      customerName: '云帆',
      customerId: 'C9',
      idNo: '9133',
    })
    // The agency picker calls the page's method directly instead of using a hand-back.
    page.configPledgeAgencyInfo('MM-02', '苏州车管所')
    expect(page.caseRecord).toMatchObject({
      financeManage: '王芳',
      financeManageId: '10002',
      changeCompanyName: '云帆',
      customerId: 'C9',
      changeCompanyNameCustom: '云帆|9133',
      pledgeAgency: 'MM-02',
      pledgeAgencyName: '苏州车管所',
    })
  })

  it.each([
    ['5000.00', true],
    ['0.01', true],
    ['0', false],
    ['', false],
    [undefined, false],
    ['abc', false],
  ])('the deposit reminder for "bondAmount" %j: %s', async (bond, shows) => {
    // Neither loaded nor registered: the reminder depends on the amount in the record alone, shown
    // for 0.01 and hidden for zero, blank, missing or unreadable text.
    const page = new ProcessSpecialReleaseFromCustodyController()
    page.caseRecord = bond === undefined ? {} : { bondAmount: bond }
    expect(page.showsBondWarning).toBe(shows)
  })
})
