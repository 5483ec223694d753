import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { areaTables } from '../../area_tables'
import { AdddCustomerBinding } from '../bindings/addd_customer_binding'
import { SelectCompanyBinding } from '../bindings/select_company_binding'
import { AddCustomerController } from './add_customer_controller'
import { applyLicenceData } from './licence_recognition'
import { SelectCustomerController } from './select_customer_controller'

useBases()

/**
 * `vi.mock` factories are moved above the imports, so the holder they read has to be hoisted too.
 * `file` is what the camera or gallery gives, `compressed` what the compressor returns.
 */
const picked = vi.hoisted(() => ({ file: null as File | null, compressed: null as File | null }))
vi.mock('@/app/modules/utils/permission_util', () => ({ requestPermissionAndAlert: async () => true }))
vi.mock('@/app/platform/camera_photo', () => ({ takeCameraPhoto: async () => picked.file }))
// With no file set the gallery resolves to null instead of a list, so a test has to set
// `picked.file` before it takes a picture.
vi.mock('@/app/platform/file_picker', () => ({
  pickImages: async () =>
    picked.file ? [{ name: picked.file.name, size: picked.file.size, read: async () => picked.file }] : null,
}))
// The result ignores the input, so a test can choose the compressed size independently of the
// original's.
vi.mock('@/app/modules/utils/image_compress', () => ({ imageCompressAndGetFile: async () => picked.compressed }))

const OCR = `${BASE}manage-business/ocr/businessLicense`
const SAVE = `${BASE}manage-business/cusBaseEnterprise/save`
/**
 * The record's id is the last part of the path, so the look-up is matched by its beginning.
 */
const BY_ID = new RegExp(`^${BASE}manage-business/cusBaseEnterprise/getById/`)
const REGISTER = `${BASE}manage-business/cusBaseEnterprise/getZirCompanyList`

/**
 * The shape of a municipality: the district stands in the city fields and the county name is
 * empty.
 */
const beijing: Json = {
  customName: '北京京西建材运输有限公司',
  idNo: '91110105MA04F5G6H7',
  validityPeriodEnd: '20451231',
  address: '东三环中路39号',
  provinceName: '北京市',
  provinceCode: '110000',
  cityName: '朝阳区',
  cityCode: '110105',
  countyName: '',
  countyCode: '110100',
  fileUrl: 'ocr/beijing.jpg',
}
/**
 * Only the area differs; name, credit code, address and licence URL are still those of the record
 * above, and later expectations rely on that.
 */
const zhejiang: Json = {
  ...beijing,
  provinceName: '浙江省',
  provinceCode: '330000',
  cityName: '杭州市',
  cityCode: '330100',
  countyName: '西湖区',
  countyCode: '330106',
}

/** A file that claims `size` bytes without holding them. */
function sized(name: string, size: number): File {
  // `size` is normally a getter on the prototype; an own property hides it, so a size of 30M costs
  // one byte of content.
  const f = new File(['x'], name, { type: 'image/jpeg' })
  Object.defineProperty(f, 'size', { value: size })
  return f
}

/**
 * The controller is looked up under the id of the top stack entry, so the navigation has to come
 * first. The flush lets work started on opening settle before the test touches the form.
 */
async function open(): Promise<AddCustomerController> {
  void navigator.toNamed('/add_customer')
  const c = registry.find(AddCustomerController, navigator.top!.id)
  await flushPromises()
  return c
}

/** A form ready to save, filled by hand. */
function fill(c: AddCustomerController): void {
  // Merging leaves `businessLicenseUrl` empty and `idType` at 'B'. The form still counts as
  // complete, because the licence URL is required only after a recognition.
  Object.assign(c.companyData, {
    name: '杭州西溪智运科技有限公司',
    idNo: '91330106MA2K7L8M9N',
    idValidityDate: '长期',
    registerAddress: '文一西路998号',
  })
  // `areaResult` is not set here; a test that opens the area picker has to set it through a
  // recognition or a pick.
  c.areaNames = { province: '浙江省', city: '杭州市', area: '西湖区' }
  c.areaCodes = { provinceId: '330000', cityId: '330100', areaId: '330106' }
  c.legalPersonPhone = '13857112345'
}

/**
 * The first argument of each toast call, in order; this works only while `overlay.toast` is a
 * mock.
 */
const toasts = () => (overlay.toast as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((x) => x[0])

// The list says which routes can be opened and which binding each runs. The customer manager is
// opened first, so the form has a page beneath it when it is replaced or closed.
beforeEach(() => {
  resetStack([
    route('/customer-manager'),
    route('/add_customer', { binding: new AdddCustomerBinding() }),
    route('/select_company', { binding: new SelectCompanyBinding() }),
    route('/frcustomer_detail_view'),
    route('/submit_success'),
  ])
  void navigator.toNamed('/customer-manager')
  picked.file = null
  picked.compressed = null
})
// The area tables live outside the controllers, so rows loaded by one test would otherwise still
// be there in the next.
afterEach(() => {
  navigator.reset()
  areaTables.reset()
})

describe('licence recognition', () => {
  // 朝阳区 with 110105 arrives as the city and ends up as the county, while the city becomes 北京城区
  // with 110100. The phone is typed beforehand to show that recognition leaves it alone.
  it('a municipality: the city is the province’s 城区 at "110100", the district its county', async () => {
    const c = await open()
    c.legalPersonPhone = '13800000000'
    applyLicenceData(c, beijing)
    expect(c.areaNames).toEqual({ province: '北京市', city: '北京城区', area: '朝阳区' })
    expect(c.areaCodes).toEqual({ provinceId: '110000', cityId: '110100', areaId: '110105' })
    expect(c.areaResult).toEqual({ provinceCode: '110000', cityCode: '110100', countyCode: '110105' })
    expect(c.companyData).toMatchObject({
      name: '北京京西建材运输有限公司',
      idNo: '91110105MA04F5G6H7',
      idValidityDate: '20451231',
      registerAddress: '东三环中路39号',
      businessLicenseUrl: 'ocr/beijing.jpg',
    })
    expect([c.licenseRecognized, c.legalPersonPhone]).toEqual([true, '13800000000'])
  })

  it('another province: city and county as read', async () => {
    const c = await open()
    applyLicenceData(c, zhejiang)
    expect(c.areaNames).toEqual({ province: '浙江省', city: '杭州市', area: '西湖区' })
    expect(c.areaCodes).toEqual({ provinceId: '330000', cityId: '330100', areaId: '330106' })
    expect(c.areaResult).toEqual({ provinceCode: '330000', cityCode: '330100', countyCode: '330106' })
  })

  // The recognised flag makes the licence URL compulsory, so a filled form becomes incomplete
  // without one. The hand-back clears the flag and with it the requirement; it writes only name
  // and credit code, so the recognised address stays.
  it('without a licence URL it is incomplete until the enterprise search hands a company over', async () => {
    const c = await open()
    fill(c)
    applyLicenceData(c, { ...zhejiang, fileUrl: undefined })
    expect(c.nonEmpty()).toBe(false)
    c.setInvoice('杭州顺丰速运有限公司', '91330100739217316C')
    expect(c.nonEmpty()).toBe(true)
    expect(c.companyData).toMatchObject({ name: '杭州顺丰速运有限公司', idNo: '91330100739217316C' })
    expect(c.companyData.registerAddress).toBe('东三环中路39号')
  })

  it.each([
    ['the gallery', 'getImages'],
    ['the camera', 'getImage'],
  ] as const)('a photo from %s is sent compressed as "file"; a copy over 20M is not sent', async (_, take) => {
    // The limit applies to the compressed copy: the original claims 30M and still goes out. 20 ×
    // 1024 × 1024 = 20971520 bytes is the largest size accepted.
    const c = await open()
    http.onPost(OCR).reply(200, { code: '0000', data: zhejiang })
    picked.file = sized('licence.jpg', 30 * 1024 * 1024)
    picked.compressed = sized('1714000000000.jpg', 20971520)
    await c[take]()
    expect(c.licenseImage).toBe(picked.compressed)
    const form = http.history.post[0].data as FormData
    expect((form.get('file') as File).name).toBe('1714000000000.jpg')
    expect(c.licenseRecognized).toBe(true)

    // One byte above the limit: the toast appears and the request count stays at 1, yet
    // `licenseImage` already holds the new copy.
    picked.compressed = sized('1714000000001.jpg', 20971521)
    await c[take]()
    expect(toasts()).toEqual(['单个文件不能超过20M'])
    expect(http.history.post).toHaveLength(1)
    expect(c.licenseImage).toBe(picked.compressed)
  })

  // The refusal arrives with HTTP status 200 and is told only by the envelope's code, so the form
  // must not be filled on the status alone.
  it('a refused recognition keeps the form as it was', async () => {
    const c = await open()
    fill(c)
    http.onPost(OCR).reply(200, { code: '9999', msg: '营业执照识别失败' })
    picked.file = picked.compressed = sized('fail.jpg', 1000)
    await c.getImages()
    expect(c.companyData.name).toBe('杭州西溪智运科技有限公司')
    expect(c.licenseRecognized).toBe(false)
  })
})

describe('area rows', () => {
  // Clearing the lower levels keeps a county from staying under a city it does not belong to.
  // `areaResult` is replaced, not merged, so after the province pick no city code is left in it.
  it('a province pick clears city and county, a city pick the county', async () => {
    const c = await open()
    applyLicenceData(c, zhejiang)
    c.cityItemClick({ provinceCode: '330000', provinceName: '浙江省', cityCode: '330200', cityName: '宁波市' }, 'city')
    expect(c.areaNames).toEqual({ province: '浙江省', city: '宁波市', area: '' })
    expect(c.areaCodes).toEqual({ provinceId: '330000', cityId: '330200', areaId: '' })
    c.cityItemClick({ provinceCode: '110000', provinceName: '北京市' }, 'province')
    expect(c.areaNames).toEqual({ province: '北京市', city: '', area: '' })
    expect(c.areaCodes).toEqual({ provinceId: '110000', cityId: '', areaId: '' })
    expect(c.areaResult).toEqual({ provinceCode: '110000', provinceName: '北京市' })
  })

  // With the empty county code the picker opens without options, and going back without a choice
  // never reaches the callback. After a province pick the same call lists 杭州市, and the row handed
  // back carries both province and city.
  it('opens the picker at an empty county code as it stands, loading the tables first', async () => {
    http.onPost(`${BASE}share-business/area/list`).reply(200, {
      code: '0000',
      data: [
        { areaLevel: 1, areaNo: '330000', areaName: '浙江省', areaParentNo: '0' },
        { areaLevel: 2, areaNo: '330100', areaName: '杭州市', areaParentNo: '330000' },
      ],
    })
    const c = await open()
    applyLicenceData(c, { ...zhejiang, countyCode: '' })
    const got: unknown[] = []
    // Not awaited: the promise settles only once the picker is closed, which the test does itself
    // further down.
    void c.show(c.areaResult, 'city', (r) => got.push(r))
    await flushPromises()
    expect(navigator.top?.name).toBe('area_picker')
    expect(navigator.top?.props?.options).toEqual([])
    navigator.back()
    await flushPromises()
    expect(got).toEqual([])

    c.cityItemClick({ provinceCode: '330000', provinceName: '浙江省' }, 'province')
    void c.show(c.areaResult, 'city', (r) => got.push(r))
    await flushPromises()
    const [hangzhou] = navigator.top?.props?.options as Json[]
    navigator.back(hangzhou)
    await flushPromises()
    expect(got).toEqual([{ provinceCode: '330000', provinceName: '浙江省', cityCode: '330100', cityName: '杭州市' }])
  })
})

describe('"证件有效期"', () => {
  // The 'sv-SE' locale writes a local date as yyyy-MM-dd, the form the wheel takes as its start.
  // The empty joiner is why the answer comes back without dashes, as in '20301231'.
  it('opens the wheel at today and writes the day as "yyyyMMdd"; "长期" writes "长期"', async () => {
    const c = await open()
    void c.pickValidityDate()
    await flushPromises()
    expect(navigator.top?.props).toEqual({ initial: new Date().toLocaleDateString('sv-SE'), joiner: '' })
    navigator.back('20301231')
    await flushPromises()
    expect(c.companyData.idValidityDate).toBe('20301231')
    c.longTerm()
    expect(c.companyData.idValidityDate).toBe('长期')
  })
})

describe('"提交"', () => {
  // A function rather than a value, because the dialog exists only after the submit and the top of
  // the stack changes when it closes.
  const alert = () => navigator.top!.props as Json & { confirmAction: () => void; cancelAction: () => void }

  // The id holds a blank and a slash to show that it is encoded in the path, as EN%201%2F2, but
  // passed on unchanged to the success page. An empty `msg` beside the id is the answer for a new
  // record.
  it('saves the joined record, reads the number back and opens the success page in place of the form', async () => {
    http.onPost(SAVE).reply(200, { code: '0000', data: { id: 'EN 1/2', msg: '' } })
    http.onGet(BY_ID).reply(200, { code: '0000', data: { customerNo: 'QY0001', idType: 'B' } })
    const c = await open()
    fill(c)
    // Without a county the joined names and codes have two parts and `registerArea` is absent from
    // the body.
    c.areaNames.area = ''
    c.areaCodes.areaId = ''
    c.companyData.name = ' 杭州西溪智运科技有限公司 '
    await c.submitClick()
    expect(bodyOf(http.history.post[0])).toEqual({
      name: '杭州西溪智运科技有限公司',
      idNo: '91330106MA2K7L8M9N',
      idValidityDate: '长期',
      registerAddress: '文一西路998号',
      businessLicenseUrl: '',
      idType: 'B',
      registerAreaName: '浙江省/杭州市',
      registerAreaNo: '330000,330100',
      registerProvince: '330000',
      registerCity: '330100',
      legalPersonTel: '13857112345',
    })
    expect(http.history.get.map((r) => r.url)).toEqual([`${BASE}manage-business/cusBaseEnterprise/getById/EN%201%2F2`])
    // The form is gone from the stack, so going back from the success page leads to the customer
    // manager and not to a form already saved.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/customer-manager', '/submit_success'])
    expect(navigator.top?.args).toEqual({
      customerId: 'EN 1/2',
      customerName: '杭州西溪智运科技有限公司',
      idNo: '91330106MA2K7L8M9N',
      tel: '13857112345',
      infoType: '2',
      idType: 'B',
      customerNo: 'QY0001',
    })
  })

  // A filled `msg` turns a successful answer into the duplicate case, and the existing customer's
  // id then sits one level deeper, in the inner `data`. Nothing was created, so no number is read
  // back.
  it('a duplicate shows "提醒"; "确认" opens the company detail page', async () => {
    http.onPost(SAVE).reply(200, { code: '0000', data: { msg: '该统一社会信用代码已存在客户', data: { id: 'E0001' } } })
    const c = await open()
    fill(c)
    await c.submitClick()
    expect([alert().title, alert().content]).toEqual(['提醒', '该统一社会信用代码已存在客户'])
    alert().confirmAction()
    expect(navigator.top?.name).toBe('/frcustomer_detail_view')
    expect(navigator.top?.args).toEqual({ id: 'E0001' })
    expect(http.history.get).toHaveLength(0)
  })

  // Without an id there is no page to open, so "确认" leaves the dialog up and "取消" is the way out.
  it('a duplicate without id: "确认" does nothing, "取消" closes', async () => {
    http.onPost(SAVE).reply(200, { code: '0000', data: { msg: '该企业已在其他业务系统登记', data: {} } })
    const c = await open()
    fill(c)
    await c.submitClick()
    alert().confirmAction()
    expect(navigator.top?.kind).toBe('modal')
    alert().cancelAction()
    expect(navigator.top?.name).toBe('/add_customer')
  })

  // The replies are used up in order: the first submit is refused, the second is saved but its
  // look-up fails. Two posts show that a refusal does not block the next submit, and `customerId`
  // is kept although the look-up failed.
  it('stays with its values after a refused save or a failed look-up', async () => {
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '企业信息校验未通过' })
    http.onPost(SAVE).replyOnce(200, { code: '0000', data: { id: 'EN2', msg: '' } })
    http.onGet(BY_ID).reply(200, { code: '9999', msg: '客户不存在' })
    const c = await open()
    fill(c)
    await c.submitClick()
    await c.submitClick()
    expect(http.history.post).toHaveLength(2)
    expect(navigator.top?.name).toBe('/add_customer')
    expect([c.customerId, c.companyData.name]).toEqual(['EN2', '杭州西溪智运科技有限公司'])
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
  })
})

describe('the enterprise search', () => {
  // Opening the search pushes its page, so the top entry's id now belongs to the search
  // controller. The text has to be set before `getList`, which reads it from the controller.
  async function search(c: AddCustomerController, text: string): Promise<SelectCustomerController> {
    c.findCompany()
    const s = registry.find(SelectCustomerController, navigator.top!.id)
    s.searchText = text
    await s.getList()
    return s
  }

  // Recognition runs first so that the flag has something to lose: the pick resets it, while the
  // licence URL and the phone survive.
  it('hands the tapped company to the form, which keeps its other values, and closes', async () => {
    http.onGet(REGISTER).reply(200, {
      code: '0000',
      data: { companyList: [{ companyName: '杭州顺丰速运有限公司', companyCreditCode: '91330100739217316C' }] },
    })
    const c = await open()
    fill(c)
    applyLicenceData(c, zhejiang)
    const s = await search(c, '杭州 顺丰')
    expect(http.history.get[0].params).toEqual({ name: '杭州 顺丰' })
    expect(s.searched).toBe(true)
    s.pick(0)
    expect(navigator.top?.name).toBe('/add_customer')
    expect(c.companyData).toMatchObject({ name: '杭州顺丰速运有限公司', idNo: '91330100739217316C' })
    expect([c.licenseRecognized, c.companyData.businessLicenseUrl, c.legalPersonPhone]).toEqual([
      false,
      'ocr/beijing.jpg',
      '13857112345',
    ])
  })

  // `searched` is true even after a refusal, which tells "nothing found" apart from "not searched
  // yet".
  it.each([
    ['no companyList', { code: '0000', data: {} }],
    ['a refusal', { code: '9999', msg: '企业信息查询服务暂不可用' }],
  ])('%s ends on the empty state', async (_, reply) => {
    http.onGet(REGISTER).reply(200, reply)
    const s = await search(await open(), '顺丰')
    expect([s.list, s.searched]).toEqual([[], true])
  })

  // Clearing the text also takes `searched` back to false, and the count stays at the one request
  // of the first search.
  it('an empty text clears earlier results and asks nothing', async () => {
    http
      .onGet(REGISTER)
      .reply(200, { code: '0000', data: { companyList: [{ companyName: 'A', companyCreditCode: '1' }] } })
    const s = await search(await open(), '顺丰')
    s.searchText = ''
    await s.getList()
    expect([s.list, s.searched, http.history.get.length]).toEqual([[], false, 1])
  })
})
