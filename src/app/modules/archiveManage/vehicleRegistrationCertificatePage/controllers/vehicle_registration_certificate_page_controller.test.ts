/*
 * Drives the certificate page's controller through opening, searching and uploading, against faked
 * HTTP replies. Before each test the route stack is rebuilt with the real binding, the stored user
 * gives the employee number, and one handler answers by transCode. Requests are judged from the
 * shared HTTP history, so tests interested in later traffic clear it after opening. The record
 * line helpers are checked directly, without a page.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showAlertView } from '@/app/modules/views/alert'
import { overlay } from '@/app/modules/views/overlay'
import { pickImages, type PickedLocalFile } from '@/app/platform'
import { AppSelectDateController } from '@/app/modules/appSelectDate/controllers/app_select_date_controller'
import { SharedPreferencesUtils } from '@/app/modules/utils/sharepresferences_utils'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { settings } from '@/app/settings'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { controllerRoute, openWith } from '../../archive_test_utils'
import { VehicleRegistrationCertificatePageBinding } from '../bindings/vehicle_registration_certificate_page_binding'
import { isWarned, recordLine } from './certificate_records'
import { VehicleRegistrationCertificatePageController } from './vehicle_registration_certificate_page_controller'

// Vitest hoists vi.mock above the imports, so the controller already receives these fakes when it
// loads.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: vi.fn(async () => true) }))
// The pickers return nothing by themselves; a batch test has to queue the result of pickImages
// before calling selectPic.
vi.mock('@/app/platform/file_picker', () => ({ pickFiles: vi.fn(), pickImages: vi.fn(), pickMedia: vi.fn() }))
// No dialog appears: tests take the button callbacks from the recorded arguments and call them.
vi.mock('@/app/modules/views/alert', () => ({ showAlertView: vi.fn() }))

useBases()
settings.riskPlatformUrl = 'https://risk.test/platform/'
const SERVICE = 'https://risk.test/platform/ctrl/doService.do'
const UPLOAD = 'https://risk.test/platform/web/imgFileUpload.do'
const GROUPS = [{ upLoadTime: '2026-12-20 09:12:30', picList: [{ picName: 'a.jpg', upLoadState: '4' }] }]

/**
 * Bodies of the service requests in sending order; photo uploads go to the other address and are
 * not included.
 */
const sent = () => http.history.post.filter((r) => r.url === SERVICE).map(bodyOf)
const open = () => openWith('/vehicle-registration-certificate-page', VehicleRegistrationCertificatePageController)

beforeEach(async () => {
  resetStack([
    {
      name: '/vehicle-registration-certificate-page',
      page: route('x').page,
      binding: new VehicleRegistrationCertificatePageBinding(),
    },
    controllerRoute('/app-select-date', AppSelectDateController),
  ])
  // A token is stored so that the missing Authorization header checked below is a result of how
  // the request is sent, not of an empty session.
  await new SharedPreferencesUtils().saveLocalStoreInfo('userToken', 'bearer secret')
  // onInit reads empNo from under "data"; it comes back as upUser and userAccount in the expected
  // envelopes.
  await new SharedPreferencesUtils().saveLocalStoreInfo('user_info', JSON.stringify({ data: { empNo: 'LM0002' } }))
  http.onPost(SERVICE).reply((c) => {
    const { transCode } = bodyOf(c)
    if (transCode === 'RSAPPGetOcrBizDirectionByCode')
      return [200, { code: '00', responseBody: { content: '1、拍清四角<\\br>2、最多9张' } }]
    if (transCode === 'RSAPPSelectUpPic') return [200, { code: '00', responseBody: { resultList: GROUPS } }]
    // The log writes end up here; their replies are not read by the controller.
    return [200, { code: '00', responseBody: {} }]
  })
})

describe('opening', () => {
  it('asks the platform for the instructions, logs the visit and lists the records, in envelopes without our session', async () => {
    const c = await open()
    // onInit starts all three without waiting for their replies, so the order here is the order of
    // the calls.
    expect(sent()).toEqual([
      { transCode: 'RSAPPGetOcrBizDirectionByCode', requestBody: { type: '1', bizCode: 'DJZ_IMG' } },
      {
        transCode: 'RSOPTSaveBusinessLog',
        requestBody: { businessId: 'FF1', businessName: '车辆登记证', userAccount: 'LM0002' },
      },
      {
        transCode: 'RSAPPSelectUpPic',
        requestBody: { type: '1', beginDate: '', endDate: '', searchCondion: '', upUser: 'LM0002' },
      },
    ])
    for (const r of http.history.post) {
      expect(r.headers?.Authorization).toBeUndefined()
      expect(r.headers?.busFlag).toBeUndefined()
    }
    expect(c.instructions).toBe('1、拍清四角\n2、最多9张')
    expect(c.resultList).toEqual(GROUPS)
  })

  it('a query answered without a list empties it; a refusal keeps it', async () => {
    const c = await open()
    http.reset()
    // Code "01" makes platformBody return null, and the list is then not assigned; the "00" reply
    // further down has a body but no resultList, which reads as an empty list.
    http.onPost(SERVICE).replyOnce(200, { code: '01', msg: '上传人不能为空' })
    await c.requestRecordList()
    expect(c.resultList).toEqual(GROUPS)
    http.onPost(SERVICE).replyOnce(200, { code: '00', responseBody: {} })
    await c.requestRecordList()
    expect(c.resultList).toEqual([])
  })
})

describe('searching', () => {
  it('a range from the date page waits for "查询", which logs the search and then queries', async () => {
    const c = await open()
    // Drops the opening's requests but keeps the reply handlers, which the search still needs.
    http.resetHistory()
    c.selectDateClick()
    expect(navigator.top?.name).toBe('/app-select-date')
    expect(navigator.arguments).toEqual({ from: 'vehicle-registration-certificate' })
    const picker = registry.find(AppSelectDateController, navigator.top!.id)
    picker.onInit()
    picker.beginDate = '2026-12-01'
    picker.endDate = '2026-12-24'
    // Finishing the date page goes back and hands the range to configSearchParam through the
    // registration made by the page's binding.
    picker.completeClick()
    expect(navigator.top?.name).toBe('/vehicle-registration-certificate-page')
    expect(c.recordQuery.requestBody).toMatchObject({ beginDate: '2026-12-01', endDate: '2026-12-24' })
    // The new range only changes the stored query; nothing is sent until searchClick.
    expect(sent()).toEqual([])

    c.changeSearchCondion('浙A12345')
    await c.searchClick()
    expect(sent()).toEqual([
      {
        transCode: 'RSOPTSaveBusinessLog',
        requestBody: { businessId: 'FF5', businessName: '车辆登记证-识别查找', userAccount: 'LM0002' },
      },
      {
        transCode: 'RSAPPSelectUpPic',
        requestBody: {
          type: '1',
          beginDate: '2026-12-01',
          endDate: '2026-12-24',
          searchCondion: '浙A12345',
          upUser: 'LM0002',
        },
      },
    ])
  })
})

describe('a record line', () => {
  // The make flag is tested first and overrides every warning; when it is missing, the vehicle
  // counts as not the group's own.
  it.each<[string, Json, boolean]>([
    ['no warning', { vinWarn: '0', vehicleTypeWarn: '0', engineNumWarn: '0', brenlowBrand: '0' }, false],
    ['a VIN warning', { vinWarn: '1', brenlowBrand: '0' }, true],
    ['an engine warning without the make flag', { engineNumWarn: '1' }, true],
    ['a type warning on the group’s own make', { vehicleTypeWarn: '1', brenlowBrand: '1' }, false],
    ['a VIN warning on the group’s own make', { vinWarn: '1', brenlowBrand: '1' }, false],
  ])('%s: red %s', (_, record, red) => expect(isWarned(record)).toBe(red))

  it.each<[Json, string]>([
    [{ serialNum: '3301', platNum: '浙A1', vehicleVin: 'LZZ1', picFace: '1' }, '3301 / 浙A1 / LZZ1 / 正面'],
    [{ serialNum: '3301', picFace: '2' }, '3301 / 反面'],
    [{ vehicleVin: 'LZZ1', picFace: '' }, 'LZZ1'],
    [{}, ''],
  ])('joins what was recognised: %j', (record, line) => expect(recordLine(record)).toBe(line))
})

describe('a batch of photos', () => {
  // Without a path, the name serves as both phonePicUrl and imgName.
  const photo = (name: string): PickedLocalFile => ({ name, size: 4, read: async () => new Blob([name]) })
  const NAMES = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg']
  const uploaded = () => http.history.post.filter((r) => r.url === UPLOAD).map(bodyOf)
  let toasts: string[]

  /** The page, with the platform answering the batch with `existPicLit` and refusing the photos named `refused`. */
  async function openWithBatch(existPicLit: string[] | undefined, refused: string[] = []) {
    const c = await open()
    // Opening has run on the default handlers; this clears them and the history, so what follows
    // belongs to the batch alone.
    http.reset()
    http.onPost(SERVICE).reply((config) => {
      const { transCode } = bodyOf(config)
      if (transCode === 'RSAPPInsertAppUpPic')
        return [200, { code: '00', responseBody: existPicLit ? { existPicLit } : {} }]
      return [200, { code: '00', responseBody: { resultList: GROUPS } }]
    })
    // A refused photo still gets HTTP 200; only the code in the body marks it as failed.
    http
      .onPost(UPLOAD)
      .reply((config) =>
        refused.includes(String(bodyOf(config).imgName)) ? [200, { code: '99', msg: '失败' }] : [200, { code: '00' }],
      )
    vi.mocked(pickImages).mockResolvedValueOnce(NAMES.map(photo))
    return c
  }

  beforeEach(() => {
    toasts = []
    vi.mocked(overlay.toast).mockImplementation((m) => void toasts.push(m))
  })
  // Restores the clock even when an assertion fails midway, so fake timers don't leak into the
  // next test.
  afterEach(() => vi.useRealTimers())

  it('announces the batch, asks the records again, and sends every photo a second later', async () => {
    const c = await openWithBatch(undefined)
    // Has to come after opening but before selectPic, so that the upload delay is scheduled on the
    // fake clock.
    vi.useFakeTimers()
    await c.selectPic()
    // One millisecond short of the 1000 ms delay: announcement and record query are out, the
    // photos are not.
    await vi.advanceTimersByTimeAsync(999)
    const sent = http.history.post.filter((r) => r.url === SERVICE).map(bodyOf)
    // "type" is left out of this match because it depends on the platform the controller detects.
    expect(sent[0]).toMatchObject({
      transCode: 'RSAPPInsertAppUpPic',
      requestBody: { upUser: 'LM0002', picUpState: '1', picList: NAMES.map((n) => ({ phonePicUrl: n, picName: n })) },
    })
    expect(sent[1]).toMatchObject({ transCode: 'RSAPPSelectUpPic' })
    expect(uploaded()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    // The delay has fired, so the rest of the upload can run while waitFor polls in real time.
    vi.useRealTimers()
    await vi.waitFor(() => expect(uploaded()).toHaveLength(5))
    expect(uploaded().map((b) => b.folderNum)).toEqual(['0', '1', '2', '0', '1'])
    expect(uploaded()[0]).toEqual({
      userAccount: 'LM0002',
      folderNum: '0',
      imgName: 'a.jpg',
      imageBase64: btoa('a.jpg'),
    })
    expect(toasts).toEqual([])
  })

  it.each<[string, number, string[]]>([
    ['"不覆盖上传" sends only the photos not sent before', 0, ['b.jpg', 'c.jpg', 'e.jpg']],
    ['"覆盖上传" sends them all', 1, NAMES],
  ])('%s', async (_, button, names) => {
    const c = await openWithBatch(['a.jpg', 'd.jpg'])
    const alert = vi.mocked(showAlertView)
    await c.selectPic()
    // Both buttons carry a callback: argument 0 belongs to "不覆盖上传" and argument 2 to "覆盖上传".
    expect(alert).toHaveBeenCalledWith(
      expect.any(Function),
      '不覆盖上传',
      expect.any(Function),
      '覆盖上传',
      '选择的5张图片中,有2张之前已经上传过',
      '温馨提示',
    )
    // Takes the first recorded call, so the mock must hold no calls from an earlier test.
    const action = alert.mock.calls[0][button === 0 ? 0 : 2] as () => void
    action()
    // The callback uploads at once, without the one-second delay. With a and d known, the first
    // button leaves b, c and e.
    await vi.waitFor(() => expect(uploaded().map((b) => b.imgName)).toEqual(names))
  })

  it('counts the photos that did not get through in one toast', async () => {
    const c = await openWithBatch(['a.jpg'], ['b.jpg', 'e.jpg'])
    await c.selectPic()
    ;(vi.mocked(showAlertView).mock.calls[0][2] as () => void)()
    // "覆盖上传" sends all five; b and e are refused, hence one toast with 2 rather than a toast for
    // each.
    await vi.waitFor(() => expect(toasts).toEqual(['2张图片上传失败']))
    expect(uploaded()).toHaveLength(5)
  })

  it('a refused announcement sends no photo; no pick sends nothing at all', async () => {
    const c = await openWithBatch(undefined)
    // Replaces the service handler, so the announcement itself is refused and selectPic returns
    // before querying records or scheduling an upload.
    http.onPost(SERVICE).reply(200, { code: '01', msg: '上传人不能为空' })
    await c.selectPic()
    await flushPromises()
    expect(uploaded()).toEqual([])
    http.resetHistory()
    // A null pick ends selectPic before the announcement, so the whole history is checked, not
    // just the uploads.
    vi.mocked(pickImages).mockResolvedValueOnce(null)
    await c.selectPic()
    expect(http.history.post).toEqual([])
  })
})
