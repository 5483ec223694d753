/*
 * Drives the company form through its public calls, with the HTTP replies and the photo source
 * replaced. Each case opens the add route, puts the controller and waits for its dictionaries;
 * then it searches, ticks, recognises a photo or submits. Results are read from the form map, the
 * row flags and the recorded requests. Requests are checked by position, so an additional POST
 * earlier in a case would shift the indexes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { IntentCustomerCompanyAddController } from './intent_customer_company_add_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
// Photo choice resolves at once with a fixed file, so selectPicture goes straight on to the
// recognition request; that request's reply is set in each case.
vi.mock('@/app/modules/utils/recognition_photo', () => ({
  choosePhotoSource: () => Promise.resolve('gallery'),
  takeNamedRecognitionPhoto: () => Promise.resolve({ photo: new File(['x'], 'photo.jpg'), pickedName: 'photo.jpg' }),
  recognitionForm: () => new FormData(),
}))
useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const LICENCE = `${BASE}manage-business/ocr/businessLicense`
const CARD = `${BASE}manage-business/ocr/idCard`
/**
 * Replies by dictCode. CUS_ROLE includes value "0" on purpose, so that leaving it out of the
 * offered roles can be observed.
 */
const DICTS: Record<string, Json[]> = {
  GRZJLX: [{ value: '0', name: '居民身份证' }],
  role_cor: [{ value: '2', name: '第三方企业担保' }],
  CUS_ROLE: [
    { value: '0', name: '融资人' },
    { value: '3', name: '担保人' },
    { value: '4', name: '上牌单位' },
  ],
  GET_CREDIT_METHOD: [{ value: '1', name: '系统查询' }],
}

const shown = (c: IntentCustomerCompanyAddController) => c.rows.filter((r) => r.hide === false).map((r) => r.field)

/**
 * The route is opened first because its arguments carry the intention's id and info; "INT-9" later
 * shows up in the request bodies.
 */
async function form(info: Json = { businessChannel: '10', manufacturerType: '7' }) {
  void navigator.toNamed('/intent_customer_add', { intentId: 'INT-9', info })
  const c = registry.put(IntentCustomerCompanyAddController, new IntentCustomerCompanyAddController())
  // GET_CREDIT_METHOD is the last code requested, so once its options exist the earlier
  // dictionaries are in as well.
  await vi.waitFor(() => expect(c.options.GET_CREDIT_METHOD).toBeDefined())
  return c
}

// Both routes are needed: showBtnTap moves from the form to the search page. Any look-up of the
// guarantee role answers "2" here.
beforeEach(() => {
  resetStack([route('/intent_customer_add'), route('/intent_check_customer_search')])
  http.onGet(DICT).reply((config) => [200, { code: '0000', data: DICTS[String(config.params?.dictCode)] }])
  http.onPost(`${BASE}manage-intent/intentInfo/getVouRole`).reply(200, { code: '0000', data: { role: '2' } })
  http.onPost(`${BASE}manage-intent/intentInfo/truckSavePerson`).reply(200, { code: '0000' })
})
afterEach(() => vi.restoreAllMocks())

describe('the company form of a determined intention’s customer add', () => {
  it('starts from its 17 keys and 14 rows; offers the customer roles without the financier', async () => {
    const c = await form()
    expect(Object.keys(c.data)).toHaveLength(17)
    expect(c.rows).toHaveLength(14)
    expect(c.data).toMatchObject({ ifReportCredit: '0', idType: 'B', type: '2' })
    expect(c.data).not.toHaveProperty('ifSpouseReportCredit')
    expect(http.history.get.map((r) => r.params.dictCode)).toEqual([
      'GRZJLX',
      'role_cor',
      'CUS_ROLE',
      'GET_CREDIT_METHOD',
    ])
    // The match also fixes the list's length: of the values "0", "3" and "4", just "3" and "4"
    // remain.
    expect(c.rows[8].list).toMatchObject([
      { name: '担保人', value: '3' },
      { name: '上牌单位', value: '4' },
    ])
  })

  it('searches companies for its name and persons for its legal representative; a pick fills what belongs to it', async () => {
    const c = await form()
    c.showBtnTap('name', '浙江')
    expect(navigator.arguments).toMatchObject({ type: 'intent_customer_company_add', customerType: '2', name: '浙江' })
    // companyAddress goes to legalPersonAddress through the mapping, while idNo and tel arrive
    // because the whole pick is copied.
    c.configCustomerInfo({ customerName: '浙江鼎盛物流有限公司', idNo: '9133', companyAddress: '杭州', tel: '0571' })
    expect(c.data).toMatchObject({
      name: '浙江鼎盛物流有限公司',
      legalPersonAddress: '杭州',
      idNo: '9133',
      tel: '0571',
    })
    // The look-up is started without being awaited by configCustomerInfo, so its request has to be
    // waited for.
    await vi.waitFor(() => expect(bodyOf(http.history.post[0])).toEqual({ intentId: 'INT-9', idNo: '9133' }))
    // The search page is left before the next row is tapped, as a user would; the assertion on the
    // route below relies on it.
    navigator.back()
    c.showBtnTap('legalPersonName', '孙')
    expect(navigator.arguments).toMatchObject({ customerType: '1', name: '孙' })
    // The person's residence replaces the address the company pick had put in legalPersonAddress,
    // and the company's name stays.
    c.configCustomerInfo({ customerName: '孙海涛', idType: '0', idNo: '3301', tel: '138', residence: '杭州古墩路' })
    expect(c.data).toMatchObject({
      legalPersonName: '孙海涛',
      legalPersonIdType: '0',
      legalPersonIdNo: '3301',
      legalPersonTel: '138',
      legalPersonAddress: '杭州古墩路',
      name: '浙江鼎盛物流有限公司',
    })
    navigator.back()
    // This row has no customer type, so showBtnTap remembers the field but returns before
    // navigating.
    c.showBtnTap('legalPersonIdNo', '1')
    expect(navigator.currentRoute).toBe('/intent_customer_add')
    expect(c.searchField).toBe('legalPersonIdNo')
  })

  it('ticks "担保人" for the guarantee rows; submits with the legal representative left empty', async () => {
    const c = await form()
    c.itemClick('customerRole', 'checkbox', '3')
    expect(shown(c)).toEqual(expect.arrayContaining(['role', 'ifPeriodicityLetter', 'guaCapabilityAnalysis']))
    // Waiting for the looked-up role puts it into the map before the save and makes the look-up
    // the first POST, the save the second.
    await vi.waitFor(() => expect(c.data.role).toBe('2'))
    Object.assign(c.data, { name: '杭州西溪', idNo: '9133', idValidityDate: '长期' })
    await c.submitClick()
    expect(bodyOf(http.history.post[1])).toMatchObject({ intentId: 'INT-9', legalPersonName: '', role: '2' })
    expect(overlay.toast).toHaveBeenCalledWith('提交成功')
  })

  // A reply's own type "2" is kept; a reply without one falls back to "0".
  it.each<[string, Json, Json]>([
    [
      'with its type',
      { name: '林晓东', idNumber: 'E1', address: '温州', fileUrl: 'p', legalPersonIdType: '2' },
      { legalPersonIdType: '2' },
    ],
    [
      'without a type, a resident card',
      { name: '林晓东', idNumber: 'E1', address: '温州', fileUrl: 'p' },
      { legalPersonIdType: '0' },
    ],
  ])('recognises the legal representative’s card %s', async (_, reply, type) => {
    http.onPost(CARD).reply(200, { code: '0000', data: reply })
    const c = await form()
    await c.selectPicture({ isPerson: true })
    expect(c.data).toMatchObject({
      legalPersonName: '林晓东',
      legalPersonIdNo: 'E1',
      legalPersonAddress: '温州',
      idCardFrontUrl: 'p',
      ...type,
    })
    // The card branch passes no keep callback, so the licence tile has no photo to show.
    expect(c.licenceImage).toBeNull()
  })

  it('recognises the licence, its legal representative from "legalPersion"', async () => {
    http.onPost(LICENCE).reply(200, {
      code: '0000',
      data: { customName: '杭州西溪', idNo: '9133', validityPeriodEnd: '长期', legalPersion: '沈建华', fileUrl: 'l' },
    })
    const c = await form()
    // Without an argument isPerson is false, which selects the licence branch and keeps its photo.
    await c.selectPicture()
    expect(c.data).toMatchObject({
      name: '杭州西溪',
      idValidityDate: '长期',
      legalPersonName: '沈建华',
      businessLicenseUrl: 'l',
    })
    expect(c.licenceImage).not.toBeNull()
  })
})
