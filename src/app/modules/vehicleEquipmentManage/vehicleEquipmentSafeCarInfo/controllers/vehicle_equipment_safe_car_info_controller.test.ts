import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { firstEmptyRequired } from '../../safeSection/safe_section_controller'
import { carInsuranceRows, displayDate, mergeRecognition, recognitionSources } from './car_insurance_rows'
import { pickPolicyFile, pickPolicyPhoto } from './policy_pick'
import { VehicleEquipmentSafeCarInfoController } from './vehicle_equipment_safe_car_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: () => Promise.resolve(true) }))
const device = vi.hoisted(() => ({
  ios: false,
  sheet: vi.fn(),
  day: undefined as string | undefined,
  files: null as { name: string; size: number }[] | null,
  photo: null as { photo: File; pickedName: string; pickedSize: number } | null,
}))
vi.mock('@/app/platform/native', async (original) => ({
  ...(await original<typeof import('@/app/platform/native')>()),
  isIOS: () => device.ios,
}))
vi.mock('@/app/platform/file_picker', () => ({
  pickFiles: () =>
    Promise.resolve(device.files?.map((f) => ({ ...f, read: () => Promise.resolve(new Blob(['pdf'])) })) ?? null),
  pickImages: () => Promise.resolve(null),
}))
vi.mock('@/app/modules/utils/recognition_photo', async (original) => ({
  ...(await original<typeof import('@/app/modules/utils/recognition_photo')>()),
  takeNamedRecognitionPhoto: () => Promise.resolve(device.photo),
}))
vi.mock('@/app/modules/views/sheet/show_sheet', () => ({ showSheet: device.sheet }))
vi.mock('@/app/modules/appSelectDate', () => ({ showDateWheel: async () => device.day }))

const RECORD = `${TEST_BASES.manage}manage-intent/insurance/getById/R1`
const UPDATE = `${TEST_BASES.manage}manage-intent/insurance/update`
const RECOGNISE = `${TEST_BASES.manage}manage-intent/insurance/policyRecognition`
const DELETE = /share-business\/fileRecord\/deleteById\//

const files = [
  { id: 'F1', fileName: 'a.pdf', filePath: '/f/1' },
  { id: 'F2', fileName: 'b.pdf', filePath: '/f/2' },
  { id: 'F3', fileName: 'c.jpg', filePath: '', targetId: 'R1' },
]
const stored: Json = {
  id: 'R1',
  factoryPlateModel: 'CA4250',
  engineNo: 'E1',
  vin: 'LVBV1',
  vehiclePrice: 350000,
  approvedLoadCapacity: '25000',
  approvedPassenger: 2,
  displacement: '11.05',
  insuranceCompany: '1',
  insuranceStartDate: '2026-05-10 00:00:00',
  insuranceEndDate: '2027-05-09',
  fileList: files,
}

async function open(record: Json = stored): Promise<VehicleEquipmentSafeCarInfoController> {
  http.onGet(RECORD).reply(200, { code: '0000', data: structuredClone(record) })
  void navigator.toNamed('/car', { busFlag: 'manage', id: 'R1' })
  await flushPromises()
  const c = registry.put(VehicleEquipmentSafeCarInfoController, new VehicleEquipmentSafeCarInfoController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/car')])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [] })
  Object.assign(device, { ios: false, day: undefined, files: null, photo: null })
  device.sheet.mockReset()
})

describe('the rows of the vehicle insurance section', () => {
  it.each([
    ['a date-time', '2026-05-10 00:00:00', '2026-05-10'],
    ['a date', '2026-05-10', '2026-05-10'],
    ['a short text', '2026-5-1', '2026-5-1'],
    ['nothing', undefined, ''],
  ])('shows the date of %s', (_name, value, shown) => {
    expect(displayDate(value)).toBe(shown)
  })

  it('validates the required rows in row order', () => {
    expect(
      carInsuranceRows()
        .filter((r) => r.isRequired === true)
        .map((r) => r.name),
    ).toEqual([
      '厂牌型号',
      '发动机号码',
      '识别代码',
      '车辆价格(元)',
      '额定载质量(千克)',
      '额定载客(人)',
      '排量(L)',
      '保险公司',
      '保险起始时间',
      '保险截至时间',
    ])
  })

  const filled: Json = { ...stored, appinsuranceStartDate: '2026-05-10', appinsuranceEndDate: '2027-05-09' }
  it.each([
    ['a record with numbers', filled, undefined],
    ['seats as the number 5 and a price of 0', { ...filled, approvedPassenger: 5, vehiclePrice: 0 }, undefined],
    ['an empty engine number', { ...filled, engineNo: '' }, '发动机号码'],
    ['no end date shown', { ...filled, appinsuranceEndDate: '' }, '保险截至时间'],
    ['no insurer', { ...filled, insuranceCompany: undefined }, '保险公司'],
  ])('required check of %s', (_name, record, named) => {
    expect(firstEmptyRequired(carInsuranceRows(), record)?.name).toBe(named)
  })

  it.each([
    [
      'an end date replaces both end keys',
      { insuranceEndDate: '2028-01-31 00:00:00' },
      {
        insuranceEndDate: '2028-01-31 00:00:00',
        appinsuranceEndDate: '2028-01-31',
        appinsuranceStartDate: '2026-05-10',
      },
    ],
    [
      'a reply without dates keeps them',
      { engineNo: 'E2' },
      { engineNo: 'E2', insuranceEndDate: '2027-05-09', appinsuranceEndDate: '2027-05-09' },
    ],
    ['a reply with a file list replaces the list', { fileList: [files[0]] }, { fileList: [files[0]], vin: 'LVBV1' }],
  ])('merging a recognition: %s', (_name, reply, expected) => {
    const record = structuredClone(stored)
    expect(mergeRecognition(record, reply)).toMatchObject(expected)
  })

  it.each([
    [false, ['文件', '拍照']],
    [true, ['文件', '拍照', '从相册中选取']],
  ])('the recognition sources on iOS %s', (ios, sources) => {
    expect(recognitionSources(ios)).toEqual(sources)
  })
})

describe('the vehicle insurance section', () => {
  it('shows the stored dates as dates; a picked day goes under both keys and travels with the update', async () => {
    const c = await open()
    expect([c.data.appinsuranceStartDate, c.data.appinsuranceEndDate]).toEqual(['2026-05-10', '2027-05-09'])
    device.day = '2026-06-01'
    c.selectClick('appinsuranceStartDate')
    await flushPromises()
    device.day = undefined
    c.selectClick('appinsuranceEndDate')
    await flushPromises()
    http.onPut(UPDATE).reply(200, { code: '0000' })
    expect(await c.saveInfo()).toBe(true)
    expect(bodyOf(http.history.put[0])).toMatchObject({
      insuranceStartDate: '2026-06-01 00:00:00',
      appinsuranceStartDate: '2026-06-01',
      insuranceEndDate: '2027-05-09',
      fileList: files,
    })
  })

  it('offers the platform sources from "证件识别"', async () => {
    const c = await open()
    c.selectPicture()
    device.ios = true
    c.selectPicture()
    expect(device.sheet.mock.calls.map((call) => call[0])).toEqual([
      ['文件', '拍照'],
      ['文件', '拍照', '从相册中选取'],
    ])
  })

  it('merges a recognised policy into the rows without saving; a refusal changes nothing', async () => {
    const c = await open()
    http.onPost(RECOGNISE).replyOnce(200, { code: '9999', msg: '保单识别失败' })
    expect(await c.uploadImage(new FormData())).toBe(false)
    expect(c.data.engineNo).toBe('E1')
    http.onPost(RECOGNISE).replyOnce(200, {
      code: '0000',
      data: { engineNo: 'E9', insuranceStartDate: '2026-07-01 00:00:00' },
    })
    expect(await c.uploadImage(new FormData())).toBe(true)
    expect(c.data).toMatchObject({ engineNo: 'E9', appinsuranceStartDate: '2026-07-01', vin: 'LVBV1' })
    expect(http.history.put).toHaveLength(0)
  })

  it('removes an attachment at once and deletes its file only after the update that no longer lists it', async () => {
    const c = await open()
    c.fileHandleClick('b.pdf', '/f/2', 'F2', 2, 1)
    expect(c.fileList.map((f) => f.id)).toEqual(['F1', 'F3'])
    expect(http.history.delete).toHaveLength(0)

    http.onPut(UPDATE).replyOnce(200, { code: '9999', msg: '保单已归档，不能修改' })
    expect(await c.saveInfo()).toBe(false)
    expect(http.history.delete).toHaveLength(0)

    http.onPut(UPDATE).replyOnce(200, { code: '0000' })
    http.onDelete(DELETE).reply(200, { code: '0000' })
    expect(await c.saveInfo()).toBe(true)
    expect((bodyOf(http.history.put[1]).fileList as Json[]).map((f) => f.id)).toEqual(['F1', 'F3'])
    expect(http.history.delete.map((r) => r.url)).toEqual([
      `${TEST_BASES.manage}share-business/fileRecord/deleteById/F2`,
    ])
    expect(overlay.showLoading).toHaveBeenCalledWith('删除中...')
    expect(overlay.toast).toHaveBeenLastCalledWith('删除成功')
  })

  it('names a refused delete instead of reporting it done', async () => {
    const c = await open()
    c.fileHandleClick('a.pdf', '/f/1', 'F1', 2, 0)
    http.onPut(UPDATE).reply(200, { code: '0000' })
    http.onDelete(DELETE).reply(200, { code: '9999', msg: '已归档的保单附件不能删除' })
    expect(await c.saveInfo()).toBe(true)
    expect(http.history.delete).toHaveLength(1)
    expect(overlay.toast).not.toHaveBeenCalledWith('删除成功')
    expect(overlay.toast).toHaveBeenCalledWith('已归档的保单附件不能删除')
  })

  it('keeps a removed file that a recognition listed again', async () => {
    const c = await open()
    c.fileHandleClick('b.pdf', '/f/2', 'F2', 2, 1)
    http.onPost(RECOGNISE).reply(200, { code: '0000', data: { fileList: files } })
    await c.uploadImage(new FormData())
    http.onPut(UPDATE).reply(200, { code: '0000' })
    expect(await c.saveInfo()).toBe(true)
    expect(http.history.delete).toHaveLength(0)
  })
})

describe('picking a policy', () => {
  it('sends a file of any type under its name with the record id, within 20 MiB', async () => {
    device.files = [{ name: 'policy.docx', size: 20971520 }]
    const form = await pickPolicyFile('R1')
    expect([(form?.get('file') as File).name, form?.get('id')]).toEqual(['policy.docx', 'R1'])
    device.files = [{ name: 'policy.pdf', size: 20971521 }]
    expect(await pickPolicyFile('R1')).toBe(null)
    expect(overlay.toast).toHaveBeenLastCalledWith('单个文件不能超过20M')
  })

  it('checks a photo as picked and sends it compressed under the picked name', async () => {
    const compressed = new File(['small'], '1767000000000.jpg')
    device.photo = { photo: compressed, pickedName: 'IMG_0001.HEIC', pickedSize: 21 * 1024 * 1024 }
    expect(await pickPolicyPhoto('camera', 'R1')).toBe(null)
    expect(overlay.toast).toHaveBeenLastCalledWith('单个文件不能超过20M')
    device.photo = { ...device.photo, pickedSize: 4096 }
    const form = await pickPolicyPhoto('gallery', 'R1')
    expect((form?.get('file') as File).name).toBe('IMG_0001.HEIC')
    expect(await (form?.get('file') as File).text()).toBe('small')
  })
})
