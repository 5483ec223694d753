/*
 * Drives the person form's controller as the app would, through its binding and the navigator,
 * with HTTP answered by canned replies. Submitting a new customer runs the duplicate check, the
 * save, a reload by id and then the success page; an edited one goes out in a single PUT. Tests
 * start from a form that is complete, change what they are about, and look at the requests, the
 * toasts and the page stack. The stack is rebuilt before each test and reset after it, since the
 * navigator is shared.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator, type RouteArgs } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { useStandIn } from '@/test/stand_in'
import { SaveConnectionInfoBinding } from '../bindings/save_connection_info_binding'
import { SaveConnectionInfoController } from './save_connection_info_controller'

useBases()
useStandIn()

const CHECK = `${BASE}manage-business/cusBasePerson/queryBaseInfoByIdNo`
const SAVE = `${BASE}manage-business/cusBasePerson/save`
const UPDATE = `${BASE}manage-business/cusBasePerson/update`
/**
 * A pattern, because the customer's id is the last part of the path and differs between tests.
 */
const BY_ID = new RegExp(`^${BASE}manage-business/cusBasePerson/getById/`)
const ID = '330106198604182331'

async function open(args: RouteArgs = { type: 'edit' }): Promise<SaveConnectionInfoController> {
  // The default arguments carry no id, which makes this a new customer; tests of an existing one
  // pass an id.
  void navigator.toNamed('/save-connection-info', args)
  // The lookup uses the id of the page just pushed, so it has to follow toNamed. The flush then
  // lets work started on opening settle before a test fills the form.
  const c = registry.find(SaveConnectionInfoController, navigator.top!.id)
  await flushPromises()
  return c
}

/** A complete new customer in Hangzhou. */
function fill(c: SaveConnectionInfoController): void {
  // The blanks around the name and after the ID number are deliberate: they show which requests
  // trim a value and which send it as typed.
  c.statusList[0].value = ' 钱伟民 '
  c.statusList[1].value = `${ID} `
  c.nationMap = { name: '汉族', code: '01' }
  c.idValidityStartDate = '20190607'
  c.idValidityDate = '20390607'
  c.phone = '13857112345'
  c.areaResult = { provinceCode: '330000', cityCode: '330100', countyCode: '330106' }
  c.cityList.forEach((r, i) => (r.value = ['浙江省', '杭州市', '西湖区'][i]))
  c.registeredResidence = '天目山路176号'
}

/**
 * Bodies of the posts to one exact URL, in the order sent, so the check and the save can be
 * counted apart.
 */
const posted = (url: string) => http.history.post.filter((r) => r.url === url).map(bodyOf)
const toasts = () => (overlay.toast as unknown as { mock: { calls: unknown[][] } }).mock.calls.map((c) => c[0])

beforeEach(() => {
  resetStack([
    route('/customer-manager'),
    route('/save-connection-info', { binding: new SaveConnectionInfoBinding() }),
    route('/customer_detail_view'),
    route('/submit_success'),
  ])
  // Puts the customer list beneath the form, which lets a test see what is left on the stack after
  // a submit.
  void navigator.toNamed('/customer-manager')
})
afterEach(() => navigator.reset())

describe('"提交" of a new customer', () => {
  // Each row spoils one value of a complete form. "12857112345" has 11 digits but a second digit
  // outside 3 to 9. The blank name counts as missing because the record trims it to "". With no
  // area the codes join to ",,", which is not empty text, so that case is caught by the separate
  // test of the province and city codes.
  it.each([
    ['an 8-digit phone', (c: SaveConnectionInfoController) => (c.phone = '13857112'), '请正确输入11位手机号'],
    ['a phone beginning 128', (c: SaveConnectionInfoController) => (c.phone = '12857112345'), '请正确输入11位手机号'],
    ['a 12-digit phone', (c: SaveConnectionInfoController) => (c.phone = '138571123456'), '请正确输入11位手机号'],
    ['no area at all', (c: SaveConnectionInfoController) => (c.areaResult = {}), '请填写完整信息'],
    ['an empty city code', (c: SaveConnectionInfoController) => (c.areaResult.cityCode = ''), '请填写完整信息'],
    ['a blank name', (c: SaveConnectionInfoController) => (c.statusList[0].value = '  '), '请填写完整信息'],
    ['no nation code', (c: SaveConnectionInfoController) => (c.nationMap.code = ''), '请填写完整信息'],
    ['no start date', (c: SaveConnectionInfoController) => (c.idValidityStartDate = ''), '请填写完整信息'],
  ])('refuses %s and sends nothing', async (_, change, message) => {
    const c = await open()
    fill(c)
    change(c)
    await c.submitClick()
    // Comparing the whole list also shows that a single message appears, not one for each rule.
    expect(toasts()).toEqual([message])
    expect(http.history.post).toHaveLength(0)
  })

  it('saves a customer picked down to the city, with an empty county code', async () => {
    http.onPost(CHECK).reply(200, { code: '0000', data: { msg: '' } })
    http.onPost(SAVE).reply(200, { code: '0000', data: 'PN1' })
    http.onGet(BY_ID).reply(200, { code: '0000', data: { customerNo: 'KH9', idType: '0' } })
    const c = await open()
    fill(c)
    // An undefined county is encoded as "", giving "330000,330100,". That text is not empty and
    // the province and city are there, so the record counts as complete.
    c.areaResult.countyCode = undefined
    await c.submitClick()
    expect(posted(SAVE)[0].administrativeRegionNo).toBe('330000,330100,')
  })

  it('uses one trimmed ID number for the check, the save and the success page', async () => {
    // A check reply without any data means no duplicate, and the save goes ahead.
    http.onPost(CHECK).reply(200, { code: '0000' })
    // The space in the new id shows that it is escaped in the reload's path, "PN%201", yet passed
    // on unescaped to the success page.
    http.onPost(SAVE).reply(200, { code: '0000', data: 'PN 1' })
    http.onGet(BY_ID).reply(200, { code: '0000', data: { customerNo: 'KH20260501', idType: '0' } })
    const c = await open()
    fill(c)
    // Only the front URL is set; the back one stays "" and its key is therefore left out of the
    // saved record.
    c.idCardFrontUrl = 'ocr/front.jpg'
    await c.submitClick()
    expect(posted(CHECK)).toEqual([{ idNo: ID, idType: 0 }])
    expect(posted(SAVE)).toEqual([
      {
        administrativeRegion: '浙江省/杭州市/西湖区',
        administrativeRegionNo: '330000,330100,330106',
        idNo: ID,
        registeredResidence: '天目山路176号',
        idValidityDate: '20390607',
        idValidityStartDate: '20190607',
        name: '钱伟民',
        nation: '01',
        phone: '13857112345',
        idType: 0,
        idCardFrontUrl: 'ocr/front.jpg',
      },
    ])
    expect(http.history.get.filter((r) => BY_ID.test(r.url ?? '')).map((r) => r.url)).toEqual([
      `${BASE}manage-business/cusBasePerson/getById/PN%201`,
    ])
    // The success page takes the form's place, so going back from it leads to the list and not to
    // a form already saved.
    expect(navigator.stack.map((e) => e.name)).toEqual(['/login', '/customer-manager', '/submit_success'])
    // The name is passed as typed, blanks included, while the ID number is the trimmed one. The
    // customer number appears in the reload's reply alone, so the page cannot open correctly
    // before that reply.
    expect(navigator.top?.args).toEqual({
      customerId: 'PN 1',
      customerName: ' 钱伟民 ',
      idNo: ID,
      tel: '13857112345',
      infoType: '1',
      idType: '0',
      customerNo: 'KH20260501',
    })
  })

  it('stays on the form when the save or its reload fails', async () => {
    http.onPost(CHECK).reply(200, { code: '0000', data: null })
    // The first submit meets the refusal, the second the success, after which the reload fails
    // with 500. Two checks and two saves show that a retry runs the whole sequence again.
    http.onPost(SAVE).replyOnce(200, { code: '9999', msg: '该证件号码已存在' })
    http.onPost(SAVE).reply(200, { code: '0000', data: 'PN1' })
    http.onGet(BY_ID).reply(500)
    const c = await open()
    fill(c)
    await c.submitClick()
    await c.submitClick()
    expect(posted(CHECK)).toHaveLength(2)
    expect(posted(SAVE)).toHaveLength(2)
    expect(navigator.top?.name).toBe('/save-connection-info')
    // Trimming happens on the way out and is not written back into the row.
    expect(c.statusList[1].value).toBe(`${ID} `)
  })

  describe('a duplicate', () => {
    // Reads the top of the stack at each call, so it gives the dialog only while that is the top
    // entry.
    const alert = () => navigator.top!.props as Json & { confirmAction: () => void; cancelAction: () => void }

    it('shows "提醒"; "确认" opens the existing customer and loads it here', async () => {
      // The id sits one level deeper than the message, in data.data.id.
      http.onPost(CHECK).reply(200, { code: '0000', data: { msg: '该证件号码已存在客户：钱伟民', data: { id: 'P7' } } })
      http.onGet(BY_ID).reply(200, { code: '0000', data: { name: '钱伟民', idNo: ID, customerNo: 'KH7' } })
      const c = await open()
      fill(c)
      await c.submitClick()
      expect(posted(SAVE)).toHaveLength(0)
      expect([alert().title, alert().content, alert().cancelText, alert().confirmText]).toEqual([
        '提醒',
        '该证件号码已存在客户：钱伟民',
        '取消',
        '确认',
      ])
      alert().confirmAction()
      // The confirmation navigates and starts a load, whose reply must arrive before customerNo
      // can be compared.
      await flushPromises()
      expect(navigator.top?.name).toBe('/customer_detail_view')
      expect(navigator.top?.args).toEqual({ id: 'P7', type: 'view' })
      // The form beneath the detail page has itself turned to the existing customer, so it no
      // longer holds the new entry.
      expect([c.type, c.customerId, c.customerNo]).toEqual(['view', 'P7', 'KH7'])
    })

    it('without an id "确认" does nothing and "取消" closes', async () => {
      http.onPost(CHECK).reply(200, { code: '0000', data: { msg: '该证件号码已在其他业务系统登记', data: {} } })
      const c = await open()
      fill(c)
      await c.submitClick()
      // DiaLog returns before navigator.back() when its id is "", so the modal is still on top;
      // only the cancel action removes it.
      alert().confirmAction()
      expect(navigator.top?.kind).toBe('modal')
      alert().cancelAction()
      expect(navigator.top?.name).toBe('/save-connection-info')
      expect(c.type).toBe('')
    })
  })
})

describe('"提交" of an edited customer', () => {
  async function edited(
    extra: (c: SaveConnectionInfoController) => void = () => {},
  ): Promise<SaveConnectionInfoController> {
    http.onGet(BY_ID).reply(200, { code: '0000', data: {} })
    const c = await open({ id: 'P1', type: 'view' })
    // The page opens as "view", so it is switched to editing before the values go in.
    c.editClick()
    fill(c)
    c.idTypeMap = { name: '居民身份证', code: '0' }
    c.customerId = 'P1'
    c.customerNo = 'KH1'
    // Row 0 holds the status and rows 1 to 4 the spouse. Row 2 is a picked row: its text may stay
    // "" because the record sends its code, set just below.
    c.marriageList[0].code = 'M02'
    ;['刘芳', '', '110105198707080421', '13901019876'].forEach((v, i) => (c.marriageList[i + 1].value = v))
    c.marriageList[2].code = '0'
    // Runs last, so a test's change overrides the complete values.
    extra(c)
    return c
  }

  it('sends a married customer with the spouse, the start date and the update markers', async () => {
    http.onPut(UPDATE).reply(200, { code: '0000' })
    const c = await edited((x) => (x.serviceAddress = '光华路9号'))
    await c.cusBasePersonUpdate()
    // Unlike the save, the update sends the name and the ID number untrimmed, and idType as the
    // text of idTypeMap's code.
    expect(bodyOf(http.history.put[0])).toEqual({
      id: 'P1',
      name: ' 钱伟民 ',
      idNo: `${ID} `,
      idType: '0',
      idValidityDate: '20390607',
      nation: '01',
      phone: '13857112345',
      administrativeRegion: '浙江省/杭州市/西湖区',
      administrativeRegionNo: '330000,330100,330106',
      registeredResidence: '天目山路176号',
      maritalStatus: 'M02',
      spouseName: '刘芳',
      spouseIdType: '0',
      spouseIdNo: '110105198707080421',
      spouseTel: '13901019876',
      serviceAddress: '光华路9号',
      idValidityStartDate: '20190607',
      cusDataSource: '5',
      dataUpdatePath: '1',
    })
    expect(navigator.top?.name).toBe('/submit_success')
    // The record loaded on opening was empty, so KH1 can only come from the controller's own
    // field.
    expect(navigator.top?.args).toMatchObject({ customerId: 'P1', idType: '0', infoType: '1', customerNo: 'KH1' })
  })

  it('an unmarried customer sends no spouse keys and needs none; no service address, none sent', async () => {
    http.onPut(UPDATE).reply(200, { code: '0000' })
    const c = await edited((x) => {
      // With a status other than M02 the spouse values stop counting: the empty name and the phone
      // "123" would each refuse a married customer. The empty start date passes because it joins
      // the record after completeness is judged.
      x.marriageList[0].code = 'M01'
      x.marriageList[1].value = ''
      x.marriageList[4].value = '123'
      x.idValidityStartDate = ''
    })
    await c.cusBasePersonUpdate()
    const body = bodyOf(http.history.put[0])
    expect(Object.keys(body).filter((k) => k.startsWith('spouse') || k === 'serviceAddress')).toEqual([])
    expect(body.idValidityStartDate).toBe('')
  })

  it.each([
    ['an empty spouse name', (c: SaveConnectionInfoController) => (c.marriageList[1].value = ''), '请填写完整信息'],
    ['no marital status', (c: SaveConnectionInfoController) => (c.marriageList[0].code = ''), '请填写完整信息'],
    [
      'a bad spouse phone',
      (c: SaveConnectionInfoController) => (c.marriageList[4].value = '1390101'),
      '请正确输入11位配偶手机号',
    ],
    ['a bad phone', (c: SaveConnectionInfoController) => (c.phone = '1385711'), '请正确输入11位手机号'],
  ])('refuses %s', async (_, change, message) => {
    // The change goes in as the last step of the setup, so the other values stay complete and the
    // message belongs to that one.
    const c = await edited(change)
    await c.cusBasePersonUpdate()
    expect(toasts()).toEqual([message])
    expect(http.history.put).toHaveLength(0)
  })

  it('a refused update stays in "edit" with its values', async () => {
    http.onPut(UPDATE).reply(200, { code: '9999', msg: '数据来源有误' })
    const c = await edited()
    await c.cusBasePersonUpdate()
    // The page, the mode and the phone are compared together: a refusal neither navigates nor
    // leaves "edit", and the entry can be sent again.
    expect([navigator.top?.name, c.type, c.phone]).toEqual(['/save-connection-info', 'edit', '13857112345'])
  })
})
