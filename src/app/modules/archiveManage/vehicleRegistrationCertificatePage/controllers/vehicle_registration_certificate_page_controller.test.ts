import { beforeEach, describe, expect, it, vi } from 'vitest'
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

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

useBases()
settings.riskPlatformUrl = 'https://risk.test/platform/'
const SERVICE = 'https://risk.test/platform/ctrl/doService.do'
const GROUPS = [{ upLoadTime: '2026-12-20 09:12:30', picList: [{ picName: 'a.jpg', upLoadState: '4' }] }]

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
  await new SharedPreferencesUtils().saveLocalStoreInfo('userToken', 'bearer secret')
  await new SharedPreferencesUtils().saveLocalStoreInfo('user_info', JSON.stringify({ data: { empNo: 'LM0002' } }))
  http.onPost(SERVICE).reply((c) => {
    const { transCode } = bodyOf(c)
    if (transCode === 'RSAPPGetOcrBizDirectionByCode')
      return [200, { code: '00', responseBody: { content: '1、拍清四角<\\br>2、最多9张' } }]
    if (transCode === 'RSAPPSelectUpPic') return [200, { code: '00', responseBody: { resultList: GROUPS } }]
    return [200, { code: '00', responseBody: {} }]
  })
})

describe('opening', () => {
  it('asks the platform for the instructions, logs the visit and lists the records, in envelopes without our session', async () => {
    const c = await open()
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
    http.resetHistory()
    c.selectDateClick()
    expect(navigator.top?.name).toBe('/app-select-date')
    expect(navigator.arguments).toEqual({ from: 'vehicle-registration-certificate' })
    const picker = registry.find(AppSelectDateController, navigator.top!.id)
    picker.onInit()
    picker.beginDate = '2026-12-01'
    picker.endDate = '2026-12-24'
    picker.completeClick()
    expect(navigator.top?.name).toBe('/vehicle-registration-certificate-page')
    expect(c.recordQuery.requestBody).toMatchObject({ beginDate: '2026-12-01', endDate: '2026-12-24' })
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
