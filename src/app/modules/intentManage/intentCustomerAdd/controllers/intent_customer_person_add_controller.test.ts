/*
 * Runs the person form from opening to save against recorded HTTP replies, a captured selection
 * sheet and fixed photos. The cases follow the ways data gets into the form map: defaults,
 * dictionaries, ticks and sheet picks, the guarantee role look-up, a handed-back customer and
 * recognised cards. Two cases hold a reply back to prove that an older answer cannot overwrite a
 * newer one. The last ones check that a save closes the page and reloads the info tab, and that a
 * refused save does neither the closing nor any harm to the data.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { Controller } from '@/app/navigation/controller'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, deferred, http, resetStack, route, useBases } from '@/test/page_harness'
import { CheckCustomerFrom, checkCustomerHandBack } from '../../check_customer_hand_back'
import { IntentCustomerAddBinding } from '../bindings/intent_customer_add_binding'
import { customerEditRefresh, INTENTIONAL_INFO_FORM } from '../../lightTrackIntentCustomerEdit/customer_edit_refresh'
import { OPENER_REFRESH_MS as RELOAD_DELAY_MS } from '../../customerForm/customer_form_rules'
import { IntentCustomerPersonAddController } from './intent_customer_person_add_controller'

/**
 * Hoisted because the mock factories are moved above the imports and could not reach an ordinary
 * constant. Until a sheet opens, pick does nothing.
 */
const sheet = vi.hoisted(() => ({ pick: (index: number): void => void index }))
const photos = vi.hoisted(() => ({ names: [] as string[] }))
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Instead of drawing a sheet, keeps its select callback so that a case can choose an entry by
// index.
vi.mock('@/app/modules/views/sheet', () => ({
  showSheet: (_: unknown[], select: (i: number) => void) => (sheet.pick = select),
}))
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve('gallery'),
  takeNamedRecognitionPhoto: () => {
    const photo = new File(['x'], photos.names.shift() ?? 'card.jpg')
    return Promise.resolve({ photo, pickedName: photo.name })
  },
  recognitionForm: (photo: File) => {
    const form = new FormData()
    form.append('file', photo, photo.name)
    return form
  },
}))
useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const VOU_ROLE = `${BASE}manage-intent/intentInfo/getVouRole`
const SAVE = `${BASE}manage-intent/intentInfo/truckSavePerson`
/**
 * Written without the base because it is used as a pattern and as a substring of the request URL.
 */
const OCR = 'manage-business/ocr/idCard'
/**
 * The order matters: cases choose by index, so index 1 means "M02" for MARRIAGE and "10033" for
 * role_per.
 */
const DICTS: Record<string, Json[]> = {
  GRZJLX: [{ value: '0', name: '居民身份证' }],
  MARRIAGE: [
    { value: 'M01', name: '未婚' },
    { value: 'M02', name: '已婚' },
  ],
  role_per: [
    { value: '3', name: '自然人担保人' },
    { value: '10033', name: '夫妻共同担保' },
  ],
  GET_CREDIT_METHOD: [{ value: '1', name: '系统查询' }],
}
/**
 * Channel "10" makes both credit report flags start at "0"; the first case compares it with
 * channel "20".
 */
const INFO = { id: 'INT-9', businessChannel: '10', manufacturerType: '3' }

/**
 * Carries just the method that the reload calls, as a spy whose calls can be counted.
 */
class InfoTab extends Controller {
  getInfo = vi.fn()
}

const shown = (c: IntentCustomerPersonAddController) => c.rows.filter((r) => r.hide === false).map((r) => r.field)

/**
 * Opens the route before the controller is put, since onInit already reads the intention's info.
 * The wait on GET_CREDIT_METHOD, the last code in the list, covers the earlier dictionaries too.
 */
async function form(info: Json = INFO): Promise<IntentCustomerPersonAddController> {
  void navigator.toNamed('/intent_customer_add', { intentId: 'INT-9', info })
  new IntentCustomerAddBinding().dependencies()
  const c = registry.put(IntentCustomerPersonAddController, new IntentCustomerPersonAddController())
  await vi.waitFor(() => expect(c.options.GET_CREDIT_METHOD).toBeDefined())
  return c
}

/**
 * Chooses an entry as a user would. selectClick has to be awaited, because until the sheet opens
 * sheet.pick still holds the previous sheet's callback.
 */
async function pick(c: IntentCustomerPersonAddController, field: string, index: number): Promise<void> {
  await c.selectClick(field, c.optionsFor(c.rows.find((r) => r.field === field)!))
  sheet.pick(index)
}

beforeEach(() => {
  resetStack([route('/intent_customer_add'), route('/intent_check_customer_search')])
  http.onGet(DICT).reply((config) => [200, { code: '0000', data: DICTS[String(config.params?.dictCode)] }])
  http.onPost(VOU_ROLE).reply(200, { code: '0000', data: { role: '3' } })
  http.onPost(SAVE).reply(200, { code: '0000', data: null })
  // The spy still runs the real back, so navigation works while its calls are recorded.
  vi.spyOn(navigator, 'back')
})
afterEach(() => {
  // One case switches to fake timers; left on, they would reach the cases after it.
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('the person form of a determined intention’s customer add', () => {
  it('starts from its 24 keys and 21 rows, reports no credit for channel "10", loads its dictionaries in turn', async () => {
    const c = await form()
    expect(Object.keys(c.data)).toHaveLength(24)
    expect(c.rows).toHaveLength(21)
    expect(c.data).toMatchObject({ ifReportCredit: '0', ifSpouseReportCredit: '0', type: '1', idType: '0' })
    // Checked before the second form is opened, whose own dictionary requests would lengthen the
    // history.
    expect(http.history.get.map((r) => r.params.dictCode)).toEqual([
      'GRZJLX',
      'MARRIAGE',
      'role_per',
      'GET_CREDIT_METHOD',
    ])
    expect(http.history.get.every((r) => r.headers?.busFlag === 'manage')).toBe(true)
    expect(c.rows[0]).toMatchObject({ name: '客户名称', type: 'inputbtn', btnText: '查询', hintText: '可点击键盘查询' })
    expect(c.rows[8]).toMatchObject({ field: 'getCreditMethod', type: 'select', dict: 'GET_CREDIT_METHOD' })
    expect(c.rows[15].list).toContainEqual({ name: '实际购车人', value: '1' })
    // Removes the first controller so that a new one starts from the other info; with channel "20"
    // both flags start at "1".
    const other = await (async () => {
      registry.delete(IntentCustomerPersonAddController)
      return form({ businessChannel: '20', manufacturerType: '3' })
    })()
    expect(other.data).toMatchObject({ ifReportCredit: '1', ifSpouseReportCredit: '1' })
  })

  it('"担保人" shows the guarantee rows and looks the role up; the spouse rows follow marriage and role', async () => {
    const c = await form()
    // Set before the tick, because ticking "3" starts the look-up and its body carries this
    // number.
    c.data.idNo = '330106198604182338'
    c.itemClick('customerRole', 'checkbox', '3')
    expect(shown(c)).toEqual(expect.arrayContaining(['role', 'ifPeriodicityLetter', 'guaCapabilityAnalysis']))
    await vi.waitFor(() => expect(c.data.role).toBe('3'))
    expect(bodyOf(http.history.post[0])).toEqual({ intentId: 'INT-9', idNo: '330106198604182338' })
    // Index 1 is "M02": the spouse rows appear, but spouseRole stays hidden until the spouse's own
    // roles include "3".
    await pick(c, 'marriageStatus', 1)
    expect(shown(c)).toContain('spouseName')
    expect(shown(c)).not.toContain('spouseRole')
    c.itemClick('customerSpouseRole', 'checkbox', '3')
    expect(shown(c)).toContain('spouseRole')
    // Index 1 is "10033", the joint guarantee, which hides the spouse rows although the marriage
    // status has not changed.
    await pick(c, 'role', 1)
    expect(shown(c)).not.toContain('spouseName')
    // A second click on the same box unticks it. The guarantee rows are hidden again, yet the
    // chosen role stays in the map.
    c.itemClick('customerRole', 'checkbox', '3')
    expect(shown(c)).not.toContain('role')
    expect(c.data.role).toBe('10033')
  })

  it('keeps only the newest role look-up', async () => {
    // The answer for "A" is held until released by hand, while "B" is answered at once.
    const first = deferred<[number, Json]>()
    http
      .onPost(VOU_ROLE)
      .reply((config) =>
        bodyOf(config).idNo === 'A' ? first.promise : [200, { code: '0000', data: { role: '10033' } }],
      )
    const c = await form()
    const older = c.requestGetVouRole('A')
    await c.requestGetVouRole('B')
    // "A" answers last with "3", after "B" has already set "10033"; the late answer has to be
    // dropped.
    first.resolve([200, { code: '0000', data: { role: '3' } }])
    await older
    expect(c.data.role).toBe('10033')
  })

  // The third value is the expected part of the search arguments, or null for a row that opens no
  // search.
  it.each<[string, string, Json | null]>([
    ['"查询" on the name', 'name', { customerType: '1', name: '王建国' }],
    ['the spouse name’s search key', 'spouseName', { customerType: '1', name: '王建国' }],
    ['another row’s search key', 'idNo', null],
  ])('%s', async (_, field, opened) => {
    const c = await form()
    c.showBtnTap(field, '王建国')
    expect(c.searchField).toBe(field)
    if (!opened) return expect(navigator.currentRoute).toBe('/intent_customer_add')
    expect(navigator.currentRoute).toBe('/intent_check_customer_search')
    // An exact comparison, so an additional or missing argument fails as well. The tag is sent as
    // both from and type.
    expect(navigator.arguments).toEqual({
      busFlag: 'manage',
      from: 'intent_person_add_controller',
      type: 'intent_person_add_controller',
      title: '客户名称',
      ...opened,
    })
  })

  it('takes a pick over by the search field: the customer whole with the role look-up and spouse rule, the spouse by four keys', async () => {
    const c = await form()
    const row = {
      customerName: '王建国',
      idNo: '110105',
      idType: '0',
      tel: '139',
      residence: '北京',
      marriageStatus: 'M02',
    }
    c.showBtnTap('name', '王')
    // Goes through the hand-back rather than calling the controller, which proves that the form is
    // registered under its tag; true means the pick was taken.
    expect(checkCustomerHandBack.deliver(CheckCustomerFrom.intentPersonAdd, row)).toBe(true)
    expect(c.data).toMatchObject({ name: '王建国', contactAddress: '北京', customerName: '王建国', idNo: '110105' })
    // The pick brings marriageStatus "M02" along, so the spouse rule has to run after the whole
    // pick is copied.
    expect(shown(c)).toContain('spouseName')
    await vi.waitFor(() => expect(bodyOf(http.history.post[0])).toEqual({ intentId: 'INT-9', idNo: '110105' }))
    c.showBtnTap('spouseName', '刘')
    // The residence is not among the spouse's four mapped keys, so the customer's contactAddress
    // keeps its earlier value.
    c.configCustomerInfo({ customerName: '刘芳', idType: '0', idNo: '2201', tel: '138', residence: '别处' })
    expect(c.data).toMatchObject({ spouseName: '刘芳', spouseIdType: '0', spouseIdNo: '2201', spouseTel: '138' })
    expect(c.data.contactAddress).toBe('北京')
  })

  it('recognises the card sides with the residence region, the spouse’s card apart; the newest photo wins', async () => {
    // Holds the first recognition reply. The replies queued below are used up in order: first
    // front photo, second front photo, back, spouse.
    const front = deferred<[number, Json]>()
    http
      .onPost(new RegExp(OCR))
      .replyOnce(() => front.promise)
      .onPost(new RegExp(OCR))
      .replyOnce(200, {
        code: '0000',
        data: {
          name: '钱伟民',
          idNumber: '3301',
          address: '杭州',
          nation: '汉',
          fileUrl: 'f2',
          provinceName: '浙江省',
          cityName: '杭州市',
          countyName: '西湖区',
          provinceCode: '330000',
          cityCode: '330100',
          countyCode: '330106',
        },
      })
      .onPost(new RegExp(OCR))
      .replyOnce(200, {
        code: '0000',
        data: { validityPeriodStart: '20190607', validityPeriodEnd: '20390607', fileUrl: 'b' },
      })
      .onPost(new RegExp(OCR))
      .replyOnce(200, { code: '0000', data: { name: '王丽', idNumber: '3302', fileUrl: 's' } })
    const c = await form()
    // Deliberately not awaited: its reply is released once the second photo has been filled in,
    // and must then change nothing.
    const older = c.selectPicture(true)
    await c.selectPicture(true)
    front.resolve([200, { code: '0000', data: { name: '旧照片' } }])
    await older
    // The single address of the reply fills residenceAdress here and contactAddress as well, since
    // the front mapping lists it twice.
    expect(c.data).toMatchObject({
      name: '钱伟民',
      residenceAdress: '杭州',
      nation: '汉',
      idCardFrontUrl: 'f2',
      residenceRegionName: '浙江省/杭州市/西湖区',
      residenceRegionNo: '330000/330100/330106',
    })
    expect(c.frontImage).not.toBeNull()
    await c.selectPicture(false)
    // The back reply has no region parts, so regionFields returns two empty texts, and these
    // replace the region read from the front.
    expect(c.data).toMatchObject({
      idValidityDate: '20390607',
      idCardBackUrl: 'b',
      residenceRegionName: '',
      residenceRegionNo: '',
    })
    // The spouse's reply also has a name, but its mapping sends it to spouseName and leaves the
    // customer's own name as it was.
    await c.selectPicture(true, { isSpouse: true })
    expect(c.data).toMatchObject({ spouseName: '王丽', spouseIdNo: '3302', spouseIdCardFrontUrl: 's', name: '钱伟民' })
    // Unlike the dictionary requests, recognition requests carry no busFlag header.
    expect(http.history.post.filter((r) => r.url?.includes(OCR)).every((r) => r.headers?.busFlag === undefined)).toBe(
      true,
    )
  })

  it('asks for the shown required rows, then saves the whole map, closes, and reloads the info tab a second later', async () => {
    // The info tab lives on the detail page under the add page.
    const tab = registry.put(InfoTab, new InfoTab())
    // Names the controller and the method that the form's refreshOpener reaches through
    // INTENTIONAL_INFO_FORM.
    customerEditRefresh.register(INTENTIONAL_INFO_FORM, InfoTab, 'getInfo')
    const c = await form()
    // With required rows still empty, the form answers with the toast and sends nothing.
    await c.submitClick()
    expect(overlay.toast).toHaveBeenCalledWith('必填项不能为空')
    expect(http.history.post).toHaveLength(0)
    // Role "4" is no guarantor, so the guarantee rows stay hidden and no look-up comes before the
    // save. The key extra belongs to no row and shows that the map is sent whole.
    Object.assign(c.data, {
      name: '王建国',
      idNo: '110105',
      idValidityStartDate: '20200101',
      idValidityDate: '长期',
      contactAddress: '北京',
      customerRole: ['4'],
      tel: '139',
      marriageStatus: 'M01',
      spouseName: '',
      extra: 'kept',
    })
    // Switched on after the form has loaded, so that the reload's delay can be stepped by hand.
    vi.useFakeTimers()
    await c.submitClick()
    const sent = bodyOf(http.history.post[0])
    expect(sent).toMatchObject({ intentId: 'INT-9', extra: 'kept', type: '1', customerSpouseRole: [] })
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
    expect(navigator.back).toHaveBeenCalled()
    // The page has closed but the delay has not yet passed, so the reload must still be pending.
    expect(tab.getInfo).not.toHaveBeenCalled()
    vi.advanceTimersByTime(RELOAD_DELAY_MS)
    expect(tab.getInfo).toHaveBeenCalledOnce()
  })

  it('a refused save keeps the page open with its data', async () => {
    // Replaces the successful reply from the setup; the HTTP status stays 200 and the refusal lies
    // in the code.
    http.onPost(SAVE).reply(200, { code: '9999', msg: '该客户已在本意向中，请勿重复添加' })
    const c = await form()
    Object.assign(c.data, {
      name: '王',
      idNo: '1',
      idValidityStartDate: '1',
      idValidityDate: '1',
      contactAddress: '1',
      customerRole: ['4'],
      tel: '1',
      marriageStatus: 'M01',
    })
    await c.submitClick()
    expect(navigator.back).not.toHaveBeenCalled()
    // Looks through the arguments of all toast calls, so the message may come at any position
    // among them.
    expect(vi.mocked(overlay.toast).mock.calls.flat()).toContain('该客户已在本意向中，请勿重复添加')
    expect(c.data.name).toBe('王')
  })
})
