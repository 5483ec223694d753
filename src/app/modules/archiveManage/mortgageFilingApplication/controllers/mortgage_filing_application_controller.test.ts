/*
 * Drives the application controller and its three tab controllers together, with canned HTTP
 * replies and the navigator's page stack. Each test starts with the application opened and its
 * record loaded; the tabs are then built on that same record, so a tick in one shows in the item
 * list and in the questions of another. The tests follow a filing from loading through ticking and
 * picking to the submit, and check what was sent, which messages appeared and which page is on top
 * afterwards.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { showSheet } from '@/app/modules/views/sheet'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { MortgageFilingArchivedItemsController } from '../../mortgageFilingArchivedItems/controllers/mortgage_filing_archived_items_controller'
import { MortgageFilingBasicInfoController } from '../../mortgageFilingBasicInfo/controllers/mortgage_filing_basic_info_controller'
import { MortgageFilingFinancingVehicleController } from '../../mortgageFilingFinancingVehicle/controllers/mortgage_filing_financing_vehicle_controller'
import { MortgageFilingApplicationController } from './mortgage_filing_application_controller'

// Vitest hoists these mocks above the imports, so the controllers load the stubs although they are
// imported earlier in the text.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
// Starts as an empty mock; the test that needs a sheet supplies its behaviour.
vi.mock('@/app/modules/views/sheet', () => ({ showSheet: vi.fn() }))

useBases()
const T = 'https://t.test/'
/**
 * The order number "TL/1" contains a slash on purpose: the expected path has it as %2F, so it must
 * be encoded to stay one path segment.
 */
const INFO = `${T}middle-basic/mortArchiveFile/getAddMortArchiveInfo/TL%2F1`
const REGISTER = `${T}middle-basic/mortArchiveFile/getcarRegisterInfoByVin/TL%2F1/VIN1`
const SUBMIT = `${T}middle-basic/mortArchiveFile/mortArchiveSubmit`
const JUDGE = `${T}middle-basic/mortArchiveFile/judgeMortArchiveDetail`
const DICT = `${T}admin-business/api/v1/dict-items`

/**
 * A function, because loading writes flags into the record and the tabs go on editing it; each
 * test needs a fresh one. The first vehicle arrives with its key ticked, which makes the reset on
 * load visible.
 */
const loaded = (): Json => ({
  orderNo: 'TL/1',
  cusName: '陈建国',
  registUnit: '陈建国',
  mortgagee: '浙江托万融资担保有限公司',
  ownerNumber: '330106199005211001',
  archiveCarMessageList: [
    { id: 'CL-1', frameNo: 'VIN1', carNo: 'SB1', archiveTypeKey: '1' },
    { id: 'CL-2', frameNo: 'VIN2', carNo: 'SB2' },
  ],
})
/**
 * The recognised data uses other field names than the vehicle: plateNum ends up as carNum and
 * registerDate as mortRegisterDate.
 */
const REGISTRATION = { plateNum: '浙A12345', frontPicPath: '/front', backPicPath: '/back', registerDate: '2025-10-08' }

let toasts: string[]
let app: MortgageFilingApplicationController

/**
 * The pages opened below the application decide where a successful submit lands, so a test can
 * choose them.
 */
async function openApplication(below: string[] = ['/archive-manage-page', '/detail-tabs']) {
  for (const name of below) void navigator.toNamed(name)
  return openWith('/mortgage-filing-application', MortgageFilingApplicationController, {
    busFlag: 'tolvan',
    data: { orderNo: 'TL/1', id: 'ORD-1' },
  })
}

/** The tabs as the application's views build them, on its record. */
async function tabs() {
  // To be called once the record is loaded: loading replaces archiveInfo with a new object, and
  // tabs built on the earlier placeholder would edit a record that is never submitted.
  const { registry } = await import('@/app/navigation/registry')
  const basic = registry.put(MortgageFilingBasicInfoController, new MortgageFilingBasicInfoController())
  const vehicles = registry.put(
    MortgageFilingFinancingVehicleController,
    new MortgageFilingFinancingVehicleController(),
  )
  const items = registry.put(MortgageFilingArchivedItemsController, new MortgageFilingArchivedItemsController())
  vehicles.useRecord(app.archiveInfo)
  items.useRecord(app.archiveInfo)
  // Lets the tabs' pending work, such as their dictionaries, settle before a test reads it.
  await flushPromises()
  return { basic, vehicles, items }
}

const KEY = { name: '钥匙', field: 'archiveTypeKey', isField: 'disabledKey' } as const
const REGISTER_BOX = { name: '机动车登记证书', field: 'archiveTypeRegister', isField: 'disabledRegister' } as const

beforeEach(async () => {
  resetStack([
    route('/archive-manage-page'),
    route('/detail-tabs'),
    controllerRoute('/mortgage-filing-application', MortgageFilingApplicationController),
    route('/mortgage-prove-material'),
    route('/archive-management-seach-view'),
  ])
  toasts = []
  // Collects the messages in order, so a test can check both their text and that no other was
  // shown.
  vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  http.onGet(INFO).reply(200, { code: '0000', data: loaded() })
  // The mortgagee entry has a value, MG01, that differs from its name, so the tests can tell which
  // of the two gets stored. Other codes get a yes/no pair.
  http.onGet(DICT).reply((c) => {
    const code = (c.params as Json).dictCode
    if (code === 'mortgagee')
      return [200, { code: '0000', data: [{ value: 'MG01', name: '浙江托万融资担保有限公司' }] }]
    return [
      200,
      {
        code: '0000',
        data: [
          { value: '1', name: '是' },
          { value: '0', name: '否' },
        ],
      },
    ]
  })
  // Opened last, since the controller sends its requests as soon as it starts and the replies must
  // be in place by then.
  app = await openApplication()
})

describe('loading', () => {
  it('loads the order’s record ready for the tabs: type "1", both proof lists, every vehicle unticked', () => {
    expect(http.history.get.map((r) => r.url)).toContain(INFO)
    expect(app.archiveInfo).toMatchObject({ financeCar: '1', deliveryReceiptFileList: [], proofVideoList: [] })
    // This vehicle was loaded with its key at "1"; the "0" here shows that ticks from the server
    // are not taken over.
    expect((app.archiveInfo.archiveCarMessageList as Json[])[0]).toMatchObject({
      archiveTypeCertificate: '0',
      archiveTypeRegister: '0',
      archiveTypeKey: '0',
      archiveTypeInvoice: '0',
    })
    // The tenant word from the page arguments travels with the request as a header.
    expect(http.history.get.find((r) => r.url === INFO)?.headers?.busFlag).toBe('tolvan')
  })

  it('stores a picked mortgagee by its name', async () => {
    const { vehicles } = await tabs()
    expect(vehicles.dictMap.mortgagee).toEqual([
      expect.objectContaining({ name: '浙江托万融资担保有限公司', value: '浙江托万融资担保有限公司' }),
    ])
    // Picks entry 0 for the second vehicle; the tab's entries carry the name as their value, so
    // the vehicle gets the name and not MG01.
    vehicles.requestRefundOntap(1, 'mortgage', 0, vehicles.dictMap.mortgagee)
    expect((app.archiveInfo.archiveCarMessageList as Json[])[1].mortgage).toBe('浙江托万融资担保有限公司')
  })

  it('another tenant word asks nothing', async () => {
    // Forgets the requests of the page opened before each test, so the count below covers only the
    // second opening.
    http.resetHistory()
    await openWith('/mortgage-filing-application', MortgageFilingApplicationController, { busFlag: 'manage', data: {} })
    expect(http.history.get).toHaveLength(0)
  })
})

describe('the tabs on one record', () => {
  // The same call toggles: the first tick adds the item of VIN2, the second removes it. The list
  // is edited in place, so the application and the record go on holding one list.
  it('a ticked key adds its item, an untick removes it; the record holds the same list', async () => {
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    expect(app.detailList).toEqual([
      expect.objectContaining({ archiveType: '钥匙', frameNo: 'VIN2', orderCarMessageId: 'CL-2' }),
    ])
    expect(app.archiveInfo.mortArchiveCarDetailList).toEqual(app.detailList)
    await vehicles.archiveTypeChange(1, KEY)
    expect(app.archiveInfo.mortArchiveCarDetailList).toEqual([])
  })

  // The item's two photos are read from the vehicle when the item is made, so the recognised data
  // must be stored on the vehicle before the item is added.
  it('a ticked registration certificate takes the recognised data and the order’s parties', async () => {
    http.onGet(REGISTER).reply(200, { code: '0000', data: [REGISTRATION] })
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(0, REGISTER_BOX)
    const vehicle = (app.archiveInfo.archiveCarMessageList as Json[])[0]
    expect(vehicle).toMatchObject({
      archiveTypeRegister: '1',
      carNum: '浙A12345',
      mortRegisterDate: '2025-10-08',
      mortgagor: '陈建国',
      mortgage: '浙江托万融资担保有限公司',
      idNo: '330106199005211001',
    })
    // A ticked certificate widens the vehicle's card to seven rows; an unticked one shows three,
    // as a later test checks.
    expect(vehicles.columnsOf(vehicle)).toHaveLength(7)
    expect(app.detailList[0].fileRecordList).toEqual([
      { filePath: '/front', fileName: '车辆抵押登记证书正面.jpg' },
      { filePath: '/back', fileName: '车辆抵押登记证书反面.jpg' },
    ])

    await vehicles.archiveTypeChange(0, REGISTER_BOX)
    expect(vehicle).toMatchObject({
      archiveTypeRegister: '0',
      carNum: '',
      mortgagor: '',
      mortgage: '',
      frontPicPath: '',
    })
    // Unticking clears the plate, the parties and the photo, but the identity number stays.
    expect(vehicle.idNo).toBe('330106199005211001')
    expect(app.detailList).toEqual([])
  })

  it('shades each registration date by that vehicle’s own fetch, not the one fetched last', async () => {
    http.onGet(REGISTER).reply(200, { code: '0000', data: [REGISTRATION] })
    // The second vehicle is recognised without a registration date, so its date must stay open for
    // input.
    http
      .onGet(`${T}middle-basic/mortArchiveFile/getcarRegisterInfoByVin/TL%2F1/VIN2`)
      .reply(200, { code: '0000', data: [{ ...REGISTRATION, registerDate: '' }] })
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(0, REGISTER_BOX)
    await vehicles.archiveTypeChange(1, REGISTER_BOX)
    const dateRow = (i: number) =>
      vehicles.columnsOf(vehicles.vehicles[i]).find((f) => f.field === 'mortRegisterDate')?.isDisabled
    // VIN2 is fetched last and has no date; if the last fetch decided for both, the first row
    // would be false too.
    expect([dateRow(0), dateRow(1)]).toEqual([true, false])
  })

  it('keeps the loaded mortgagee dictionary as loaded: the names-as-values are the tab’s copy', async () => {
    const { vehicles } = await tabs()
    const { dictionaryStore } = await import('@/app/modules/config/dictionary')
    // Loads the dictionary again after the tab has made its name-valued entries: the store and the
    // application still show MG01, so the tab did not write into shared entries.
    const stored = await dictionaryStore.load('tolvan', 'mortgagee')
    expect(stored?.map((e) => e.value)).toEqual(['MG01'])
    expect(app.dictMap.mortgagee).toEqual([expect.objectContaining({ value: 'MG01' })])
    expect(vehicles.dictMap.mortgagee).toEqual([expect.objectContaining({ value: '浙江托万融资担保有限公司' })])
  })

  // The last column says whether the hint about uploading the certificate appears. It does when
  // the answer is incomplete or empty, but not when the server itself refuses.
  it.each([
    ['without the back photo', { code: '0000', data: [{ ...REGISTRATION, backPicPath: '' }] }, true],
    ['with nothing recognised', { code: '0000', data: [] }, true],
    ['refused', { code: '9999', msg: '查询失败' }, false],
  ])('a certificate %s stays unticked', async (_, reply, toasted) => {
    http.onGet(REGISTER).reply(200, reply)
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(0, REGISTER_BOX)
    const vehicle = (app.archiveInfo.archiveCarMessageList as Json[])[0]
    expect(vehicle.archiveTypeRegister).toBe('0')
    // No half-finished state remains: the tick is back at "0", the card has its three rows and no
    // item was added.
    expect(vehicles.columnsOf(vehicle)).toHaveLength(3)
    expect(app.detailList).toEqual([])
    expect(toasts.includes('“请先在风控平台上传机动车登记证书，并检查车牌号是否识别准确')).toBe(toasted)
  })

  it('shows the recovery question only while a certificate is filed as a copy, and the proof by the answer', async () => {
    http.onPost(JUDGE).reply(200, { code: '0000' })
    let sheet: { texts: readonly unknown[]; pick: (i: number) => void } | undefined
    // Opens an empty modal in place of the sheet, so that closing it after a pick is tested too,
    // and keeps the pick callback for the test to call.
    vi.mocked(showSheet).mockImplementation((texts, pick) => {
      void navigator.openModal(defineComponent({ render: () => null }))
      sheet = { texts, pick }
    })
    http.onGet(REGISTER).reply(200, { code: '0000', data: [REGISTRATION] })
    const { basic, vehicles, items } = await tabs()
    // Read anew at each call, because the shown fields follow the items as they change.
    const question = () => basic.shownFields.some((f) => f.field === 'whetherRecoveredOriginal')
    expect(question()).toBe(false)
    await vehicles.archiveTypeChange(0, REGISTER_BOX)
    await items.requestRefundOntap(0, 'orange', 1, items.dictMap.ARCHIVES_DATA_TYPE)
    // Changing an item to a copy first asks the server, naming the order, the archive type and the
    // vehicle's carNo.
    expect(bodyOf(http.history.post[0])).toEqual({
      orderNo: 'TL/1',
      queryMortgageType: '3',
      archiveType: '机动车登记证书',
      carNo: 'SB1',
    })
    expect(question()).toBe(true)
    // The question is visible but unanswered, and the proof card stays hidden until the answer is
    // "0".
    expect(basic.proofHidden).toBe(true)

    basic.selectClick()
    expect(sheet?.texts).toEqual(['是', '否'])
    sheet!.pick(1)
    expect(app.archiveInfo.whetherRecoveredOriginal).toBe('0')
    expect(basic.proofHidden).toBe(false)
    // The application is on top again, so the pick has closed the sheet's modal.
    expect(navigator.top?.name).toBe('/mortgage-filing-application')
    basic.selectClick()
    sheet!.pick(0)
    expect(basic.proofHidden).toBe(true)

    await items.requestRefundOntap(0, 'orange', 0, items.dictMap.ARCHIVES_DATA_TYPE)
    expect(question()).toBe(false)
    // Once the item is an original again, the question goes and its answer is cleared with it, so
    // no old answer stays in the record.
    expect(app.archiveInfo.whetherRecoveredOriginal).toBeNull()
  })

  it('a refused original-or-copy pick is not kept', async () => {
    http.onPost(JUDGE).reply(200, { code: '9999', msg: '该归档物已归档' })
    const { vehicles, items } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    await items.requestRefundOntap(0, 'orange', 1, items.dictMap.ARCHIVES_DATA_TYPE)
    // A new item starts as an original, "1", and keeps that value when the server refuses the
    // change.
    expect(app.detailList[0].orange).toBe('1')
  })

  it('the proof card opens the proof page on the record itself', async () => {
    const { basic } = await tabs()
    basic.materialClick()
    expect(navigator.top?.name).toBe('/mortgage-prove-material')
    // Checks for the same object, not an equal one: the proof page edits this record directly and
    // has nothing to hand back.
    expect(navigator.arguments?.data).toBe(app.archiveInfo)
    expect(navigator.arguments?.busFlag).toBe('tolvan')
  })
})

describe('submitting', () => {
  it('sends the prepared copy and lands on the tenant archive page', async () => {
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    // Puts a page on top of the application, so that landing on the archive page has to close
    // both.
    void navigator.toNamed('/mortgage-prove-material')
    await app.approveClick()
    const sent = bodyOf(http.history.post.find((r) => r.url === SUBMIT)!)
    expect((sent.archiveCarMessageList as Json[]).map((v) => v.frameNo)).toEqual(['VIN2'])
    expect(sent.batchKey).toBe('1')
    expect(toasts).toContain('提交成功')
    expect(navigator.top?.name).toBe('/archive-manage-page')
    // VIN1 is left out of what was sent but is still in the record on screen, because the submit
    // works on a copy.
    expect((app.archiveInfo.archiveCarMessageList as Json[]).length).toBe(2)
  })

  it('taps while the submit is out send it once', async () => {
    let answer!: (r: [number, Json]) => void
    // Holds the reply back until the test releases it, which keeps the first submit running during
    // the second tap.
    http.onPost(SUBMIT).reply(() => new Promise((resolve) => (answer = resolve)))
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    const first = app.approveClick()
    // The request leaves asynchronously; waiting for it makes sure the second tap comes while it
    // is under way.
    await vi.waitFor(() => expect(http.history.post).toHaveLength(1))
    // This tap must return without waiting for the first submit, or the test would never reach the
    // answer below.
    await app.approveClick()
    answer([200, { code: '0000' }])
    await first
    expect(http.history.post.filter((r) => r.url === SUBMIT)).toHaveLength(1)
    expect(toasts).toEqual(['提交成功'])
  })

  it('without the tenant archive page below, closes only the application and what is above it', async () => {
    http.onPost(SUBMIT).reply(200, { code: '0000' })
    // Closes the pages opened before each test, so that no archive page is left below the new
    // application.
    navigator.until('/login')
    app = await openApplication(['/detail-tabs'])
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    void navigator.toNamed('/mortgage-prove-material')
    await app.approveClick()
    // With no archive page to return to, the stack goes back to the application and then one page
    // further, which leaves the page that opened it.
    expect(navigator.top?.name).toBe('/detail-tabs')
  })

  it('refuses while a proof video is still on its way up, which would pass for a stored one', async () => {
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    // The entry has neither filePath nor targetId, which marks it as unfinished. The later proof
    // check only counts entries and would accept it, so this test has to come first.
    app.archiveInfo.proofVideoList = [{ fileId: '1', fileName: '证明.mp4', isUploadComplete: false }]
    await app.approveClick()
    expect(toasts).toEqual(['存在未上传成功的附件，请先上传成功。'])
    expect(http.history.post).toHaveLength(0)
  })

  it('a broken rule or a refusal sends nothing further and keeps the page', async () => {
    http.onPost(SUBMIT).reply(200, { code: '9999', msg: '该订单已提交抵押归档申请，请勿重复提交' })
    // Nothing is ticked yet, so the filing is refused for its missing items before any request is
    // made.
    await app.approveClick()
    expect(toasts).toEqual(['请选择归档物类型并维护归档物清单后提交。'])
    expect(http.history.post).toHaveLength(0)
    const { vehicles } = await tabs()
    await vehicles.archiveTypeChange(1, KEY)
    await app.approveClick()
    // The second attempt passes the local checks and is refused by the server: one request went
    // out, and the page stays open because closing is tied to success.
    expect(http.history.post).toHaveLength(1)
    expect(navigator.top?.name).toBe('/mortgage-filing-application')
  })
})
