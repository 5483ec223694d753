/*
 * Drives the detail controller through real navigation and the real customer picker, with HTTP
 * replies set per address. Before each test the page stack is reset and the dictionaries, one
 * intention and an empty record list are made available. The detail() helper opens the page and
 * waits until loading has reached its last request; a test then replaces single replies or acts on
 * the controller. Results are read from the rows, the route and the toasts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { HttpRequest, type Json } from '@/app/request'
import { BASE, http, resetStack, route, useBases } from '@/test/page_harness'
import { searchFor, startPicker } from '@/test/picker_harness'
import { intentTrackingPeoplePicker } from '../intent_tracking_people_picker'
import { TrackingDetailController } from './tracking_detail_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const DICT = `${BASE}admin-business/api/v1/dict-items`
const DETAIL = `${BASE}manage-intent/intentInfo/getTrackDetail/INT-1`
const RECORDS = `${BASE}manage-intent/intentTrack/page`
const SEARCH = `${BASE}manage-business/cusBase/searchCustomer`
const DICTS: Record<string, Json[]> = {
  INVESTIGATION_RESULT: [{ value: '2', name: '关注' }],
  customer_type: [
    { value: '1', name: '个人' },
    { value: '2', name: '法人/组织' },
  ],
  yes_no: [{ value: '1', name: '是' }],
  DDLX: [{ value: '01', name: '标准订单' }],
  ORDER_STAGE: [{ value: '1', name: '初步接洽' }],
  SALES_REGION: [{ value: 'HB', name: '华北大区' }],
  SALE_PAY_MODE: [{ value: '02', name: '分期' }],
}
const DATA = {
  resIntentBaseInfoVo: { intentNo: 'YX1', saleRegion: 'HB', investigationResult: '2', payMode: '02', ifSplit: '1' },
  resCusInfoVo: { customerType: '1', customerName: '杨伟', idNo: '3301', authAmt: '150', customerNo: 'KH1' },
}

/**
 * Searches the three lists in turn by label. A label that no list has gives undefined, so the test
 * fails at the first property read.
 */
const field = (c: TrackingDetailController, name: string) =>
  [...c.baseInfoList, ...c.customerInfoList, ...c.saleInfoList].find((f) => f.name === name)!

beforeEach(() => {
  resetStack([route('/tracking_detail'), route('/order_progress'), route('/intent_tracking_people')])
  // One address serves all dictionaries; the dictCode parameter selects the entries.
  http.onGet(DICT).reply((config) => [200, { code: '0000', data: DICTS[String(config.params?.dictCode)] }])
  http.onGet(DETAIL).reply(200, { code: '0000', data: DATA })
  http.onPost(RECORDS).reply(200, { code: '0000', data: [] })
})
// Puts spied methods back even when a test fails before its own mockRestore.
afterEach(() => vi.restoreAllMocks())

async function detail(info: Json = { id: 'INT-1', intentNo: 'YX1', status: '01' }): Promise<TrackingDetailController> {
  // Navigation comes first because onInit takes the intention from navigator.arguments.
  void navigator.toNamed('/tracking_detail', { info })
  const c = registry.put(TrackingDetailController, new TrackingDetailController())
  // The records are asked for last, after the dictionaries and the detail were awaited. Once this
  // request is seen, the rows are filled and named.
  await vi.waitFor(() => expect(http.history.post.filter((r) => r.url === RECORDS)).toHaveLength(1))
  return c
}

describe('loading', () => {
  it('keeps the dictionaries up to the first that failed; values coded in the others show as received', async () => {
    // DDLX is fourth of the seven codes. The three before it are stored, so customer type '1'
    // becomes 个人, while SALES_REGION, sixth, is dropped although its reply was good, and 'HB'
    // stays.
    http
      .onGet(DICT)
      .reply((config) =>
        config.params?.dictCode === 'DDLX'
          ? [200, { code: '9999', msg: '字典不存在' }]
          : [200, { code: '0000', data: DICTS[String(config.params?.dictCode)] }],
      )
    const c = await detail()
    expect(field(c, '客户类型')).toMatchObject({ value: '个人', code: '1' })
    expect(field(c, '所属销售大区').value).toBe('HB')
    expect(field(c, '调查结论')).toMatchObject({ value: '关注', code: '2' })
    expect(overlay.showLoading).toHaveBeenCalledWith('loading...')
  })
})

describe('editing', () => {
  it('"编辑" acts for the tab in sight: edit mode on the first, the order progress on the second', async () => {
    const c = await detail({ id: 'INT-1', intentNo: 'YX1', status: '01' })
    c.changeTab(1)
    c.editClick()
    expect(navigator.currentRoute).toBe('/order_progress')
    // The detail data names no managers, so these four are empty texts; id and status come from
    // the info the page was opened with.
    expect(navigator.arguments).toEqual({
      id: 'INT-1',
      manager: '',
      managerNo: '',
      saleManagerNo: '',
      saleManager: '',
      status: '01',
    })
    // The order-progress branch must leave the page in view mode.
    expect(c.pageType).toBe('view')
    navigator.back()
    c.changeTab(0)
    c.editClick()
    expect(c.pageType).toBe('edit')
  })

  // The loaded customer has type '1'. For the picked type '3' no entry is found, so value and code
  // both stay '3'; had the code not been set first, the old '1' would remain and be saved.
  it.each([
    ['a type the dictionary knows', '2', { value: '法人/组织', code: '2' }],
    ['a type it lacks keeps that type as its code', '3', { value: '3', code: '3' }],
    ['no type', undefined, { value: '', code: '' }],
  ])('a picked customer of %s; the credit amount stays', async (_, customerType, shown) => {
    http.onGet(SEARCH).reply(200, {
      code: '0000',
      data: [{ name: '浙江鼎盛物流有限公司', idNo: '9133', customerType, invoiceTel: '0571', customerNo: 'QY1' }],
    })
    const c = await detail()
    c.iconClick()
    expect(navigator.arguments).toEqual({ type: '4' })
    // The picker starts with the very arguments iconClick passed, so the hand-back to the detail
    // page is exercised too.
    const picker = startPicker(intentTrackingPeoplePicker, navigator.arguments ?? {})
    await searchFor(picker, '鼎盛')
    picker.pickRow(picker.rows[0])
    expect(navigator.currentRoute).toBe('/tracking_detail')
    expect(field(c, '客户类型')).toMatchObject(shown)
    expect([field(c, '融资人').value, field(c, '证件号码').value, field(c, '联系电话').value]).toEqual([
      '浙江鼎盛物流有限公司',
      '9133',
      '0571',
    ])
    // The pick writes the first four customer rows and the customer number; the amount is the
    // fifth row and keeps the loaded '150'.
    expect([c.customerNo, field(c, '授信额度（万元）').value]).toEqual(['QY1', '150'])
  })

  it('a save that throws says "保存失败"; a refusal shows only the request layer’s message', async () => {
    const c = await detail()
    // Rejects one request only, so the error leaves save.run and reaches the catch in
    // vehicleClick.
    const put = vi.spyOn(HttpRequest.shared, 'request').mockRejectedValueOnce(new Error('boom'))
    await c.vehicleClick()
    expect(overlay.toast).toHaveBeenCalledWith('保存失败')
    put.mockRestore()
    // The second save must reach the HTTP reply below, and the first save's toast must be
    // forgotten, or the last assertion would fail on it.
    vi.mocked(overlay.toast).mockClear()
    http.onPut(`${BASE}manage-intent/intentInfo/update`).reply(200, { code: '9999', msg: '意向已关闭，不能修改' })
    await c.vehicleClick()
    expect(overlay.toast).not.toHaveBeenCalledWith('保存成功')
    expect(overlay.toast).not.toHaveBeenCalledWith('保存失败')
  })
})
