import { flushPromises } from '@vue/test-utils'
import { toRaw } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dictionaryStore } from '@/app/modules/config/dictionary'
import { ProcessSpecialReleaseFromCustodyController } from '@/app/modules/process/processSpecialReleaseFromCustody'
import type { FieldDescriptor } from '@/app/modules/process/views/process_item'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { ProcessSpecialReleaseThirdpartyOrderController } from './process_special_release_thirdparty_order_controller'
import { configArea, configColumn, orderFormConfig } from './third_order_columns'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))
const picked = vi.hoisted(() => ({ value: undefined as unknown }))
vi.mock('@/app/modules/process/processMortgatePledgeTrilateraOrder', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/modules/process/processMortgatePledgeTrilateraOrder')>()),
  showProvinceCityPicker: vi.fn(async () => picked.value),
}))
vi.mock('@/app/modules/config/user_state', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/modules/config/user_state')>()),
  getSharedPreferencesInfo: async () => [
    { areaLevel: 1, areaNo: '330000', areaName: '浙江省', areaParentNo: '0' },
    { areaLevel: 2, areaNo: '330100', areaName: '杭州市', areaParentNo: '330000' },
    { areaLevel: 1, areaNo: '810000', areaName: '香港特别行政区', areaParentNo: '0' },
  ],
}))
useBases()

const U = `${BASE}manage-business/archiveSpecialUnzip`
const ok = (data: unknown = null) => [200, { code: '0000', data }] as [number, Json]
const DICTS: Record<string, Json[]> = {
  yinyanResponseCode: [
    { value: '00', name: '下单成功' },
    { value: '01', name: '参数错误' },
  ],
  ZR_HANDLE_WAY: [{ value: '1', name: '系统对接下单' }],
}

const vehicle = (vinNumber: string, resultType = '', extra: Json = {}): Json => ({
  vinNumber,
  resultType,
  holderName: '恒远',
  holdernaTure: '2',
  mortgagee: 'Merrow',
  ...extra,
})

function order(
  extra: Json = {},
  rows: Json[] = [vehicle('A', '00'), vehicle('B'), vehicle('C', '3'), vehicle('D')],
): Json {
  return {
    zhongruiOrderBase: {
      handleWay: '1',
      contactName: '李娜',
      contactMobile: '139',
      attendArea: '330000,330100',
      getfileType: '1',
      returnFileType: '1',
      preattendTime: '2026-05-06 00:00:00',
      ...extra,
    },
    zhongruiOrderListList: rows,
  }
}

async function open(args: Json): Promise<ProcessSpecialReleaseThirdpartyOrderController> {
  http
    .onGet(`${BASE}admin-business/api/v1/dict-items`)
    .reply((config) => ok(DICTS[(config.params as Json).dictCode as string] ?? []))
  vi.spyOn(navigator, 'arguments', 'get').mockReturnValue({ busFlag: 'manage', ...args })
  const c = new ProcessSpecialReleaseThirdpartyOrderController()
  c.onInit()
  await flushPromises()
  return c
}
const ZR = { id: 'S1', agreementNo: 'HT1', pledgeMortgageTransactor: '2', mortgageAgain: '1' }

beforeEach(() => {
  resetStack([route('/x')])
  http.reset()
  http.resetHistory()
  dictionaryStore.clear()
})
afterEach(() => vi.useRealTimers())

describe('the forms', () => {
  const shownOf = (columns: FieldDescriptor[]) => columns.filter((d) => d.hide !== true).map((d) => d.field)
  it.each([
    ['way "1", no return way yet: all', '1', '', 13],
    ['way "1", return "3": all', '1', '3', 13],
    ['way "1", return "1": the return fields hidden', '1', '1', 8],
    ['another way: the way only', '2', '3', 1],
    ['no way: the way only', '', '', 1],
  ])('%s', (_, way, back, count) => {
    expect(shownOf(configColumn(orderFormConfig()['2'], way, back))).toHaveLength(count)
  })

  it('银雁 has five rows and no return rows to hide', () => {
    expect(shownOf(configColumn(orderFormConfig()['1'], '1', '1'))).toEqual([
      'handleWay',
      'contactName',
      'contactMobile',
      'appattendArea',
      'remark',
    ])
  })

  it('area names from the codes, the date part of the expected day; an unknown city reads empty', () => {
    const base: Json = {
      attendArea: '330000,330100',
      returnProCityCode: '330000',
      preattendTime: '2026-05-06 08:00:00',
    }
    configArea(base, { '330000': '浙江省' }, { '330000': { '330100': { name: '杭州市', alpha: 'H' } } })
    expect(base).toMatchObject({
      appattendArea: '浙江省 / 杭州市',
      appreturnProCityCode: '',
      preattendTime: '2026-05-06',
    })
  })
})

describe('start', () => {
  it('at N50: editable forms, unlocked rows picked, both select-alls on, the gaps marked, no status', async () => {
    const current = order({}, [vehicle('A', '00'), vehicle('B', '', { holderName: '' }), vehicle('C', '3')])
    const again = order({ handleWay: '' }, [vehicle('E', '', { mortgagee: '', holdernaTure: '' })])
    const c = await open({ data: ZR, thirdOrderInfo: current, againThirdOrderInfo: again, isN50: true })
    expect([c.orderTitle, c.allSelected, c.againAllSelected]).toEqual(['中瑞车赢下单', true, true])
    expect((current.zhongruiOrderListList as Json[]).map((r) => r.isSelected === true)).toEqual([false, true, false])
    expect(c.orderCarColumnList.map((d) => d.field)).not.toContain('status')
    expect(c.columnsOf(current)).not.toBe(c.columnsOf(again))
    expect(c.columnsOf(current).find((d) => d.field === 'handleWay')?.type).toBe('select')
    expect((current.zhongruiOrderBase as Json).specialReleaseId).toBe('S1')
    expect((current.zhongruiOrderBase as Json).appattendArea).toBe('浙江省 / 杭州市')
    expect(c.columnsOf(again).filter((d) => d.hide !== true)).toHaveLength(1)
    expect((current.zhongruiOrderListList as Json[])[1].isHolderNameEmpty).toBe(true)
    expect((again.zhongruiOrderListList as Json[])[0]).toMatchObject({
      isMortgageeEmpty: true,
      isHoldernaTureEmpty: true,
    })
    expect(c.vehiclesOf(current)).toHaveLength(3)
  })

  it('away from N50 with 银雁: read-only, "状态" added, only the ordered rows, "失败" for every code but "00"', async () => {
    const current = order({}, [vehicle('A', '00'), vehicle('B', '01')])
    const c = await open({
      data: { ...ZR, pledgeMortgageTransactor: '1' },
      thirdOrderInfo: current,
      ifAfterN50Node: true,
    })
    expect(c.orderTitle).toBe('银雁下单')
    expect(c.columnsOf(current).every((d) => d.type === 'text')).toBe(true)
    expect(c.orderCarColumnList.slice(-2).map((d) => [d.field, d.dict])).toEqual([
      ['resultType', 'yinyanResponseCode'],
      ['status', 'yinyanStatusCode'],
    ])
    expect(c.dictMap.yinyanResponseCode).toEqual({ '00': '下单成功', '01': '失败' })
    const stored = await dictionaryStore.load('manage', 'yinyanResponseCode')
    expect(stored?.map((e) => e.label)).toEqual(['下单成功', '参数错误'])
    expect(c.vehiclesOf(current).map((r) => r.vinNumber)).toEqual(['A'])
    expect([c.showsRefresh, c.allSelected]).toEqual([true, false])
    expect(c.orderFormConfig['1'][0].type).toBe('text')
  })

  it('an order without a head gets none stamped', async () => {
    const bare: Json = {}
    await open({ data: ZR, thirdOrderInfo: bare })
    expect(bare.zhongruiOrderBase).toEqual({})
    expect((bare.columnList as FieldDescriptor[]).length).toBe(13)
  })
})

describe('areas', () => {
  it.each([
    [
      'a province and city',
      { provinceCode: '330000', provinceName: '浙江省', cityCode: '330100', cityName: '杭州市' },
      '330000,330100',
      '浙江省 / 杭州市',
    ],
    [
      'Hong Kong, its own city',
      { provinceCode: '810000', provinceName: '香港特别行政区', cityCode: '810000', cityName: '香港特别行政区' },
      '810000,810000',
      '香港特别行政区 / 香港特别行政区',
    ],
    [
      'a province without a city',
      { provinceCode: '330000', provinceName: '浙江省', cityCode: '', cityName: '' },
      '330000',
      '浙江省',
    ],
  ])('%s', async (_, pick, code, text) => {
    const current = order()
    const c = await open({ data: ZR, thirdOrderInfo: current, isN50: true })
    expect(Object.keys(c.cityMap['810000'])).toEqual(['810000'])
    picked.value = pick
    await c.thirdInfoClick(current, { name: '接收人省市', field: 'appreturnProCityCode', type: 'select' })
    expect([
      (current.zhongruiOrderBase as Json).returnProCityCode,
      (current.zhongruiOrderBase as Json).appreturnProCityCode,
    ]).toEqual([code, text])
  })

  it('a cancelled pick changes nothing; away from N50 a tap does nothing', async () => {
    const current = order()
    const c = await open({ data: ZR, thirdOrderInfo: current, isN50: true })
    picked.value = undefined
    await c.thirdInfoClick(current, { name: '办理地区', field: 'appattendArea', type: 'select' })
    expect((current.zhongruiOrderBase as Json).attendArea).toBe('330000,330100')
    const readOnly = await open({ data: ZR, thirdOrderInfo: order() })
    picked.value = { provinceCode: '810000', provinceName: '香港', cityCode: '', cityName: '' }
    await readOnly.thirdInfoClick(readOnly.thirdOrderInfo, { name: '办理地区', field: 'appattendArea', type: 'select' })
    expect((readOnly.thirdOrderInfo.zhongruiOrderBase as Json).attendArea).toBe('330000,330100')
  })
})

describe('picking', () => {
  it('locked rows never flip; picking every open row one by one leaves select-all off while a locked row stays', async () => {
    const current = order()
    const c = await open({ data: ZR, thirdOrderInfo: current, isN50: true })
    const rows = current.zhongruiOrderListList as Json[]
    c.allSelectClick()
    expect([c.allSelected, rows.map((r) => r.isSelected === true)]).toEqual([false, [false, false, false, false]])
    c.selectClick(rows[0], false)
    c.selectClick(rows[1], false)
    c.selectClick(rows[3], false)
    expect([c.allSelected, rows[0].isSelected]).toEqual([false, undefined])
    c.allSelectClick()
    expect([c.allSelected, rows.map((r) => r.isSelected === true)]).toEqual([true, [false, true, false, true]])
  })
})

describe('sending', () => {
  const setting = (value: string) =>
    http.onGet(`${BASE}share-business/configParam/getByCode/RELEASE_CONFIG_ZHONGRUI`).reply(...ok({ value }))

  it.each([
    ['2026-06-01 22:00:00至2026-06-02 06:00:00', '中瑞车赢系统发版中，请于2026-06-02 06:00:00后再进行下单'],
    ['2026-06-01 23:00:00', '时间区间格式错误'],
    ['', '时间区间格式错误'],
  ])('the window %j at 23:00 on 1 June', async (value, message) => {
    const c = await open({ data: ZR, thirdOrderInfo: order(), isN50: true })
    setting(value)
    vi.useFakeTimers({ now: new Date(2026, 5, 1, 23, 0, 0), toFake: ['Date'] })
    const toast = vi.spyOn(overlay, 'toast')
    await c.thirdOrderClick(false)
    expect(toast).toHaveBeenCalledWith(message)
    expect(http.history.post.filter((r) => r.url === `${U}/addWorkOrder`)).toHaveLength(0)
  })

  it('a failed window look-up blocks quietly', async () => {
    const c = await open({ data: ZR, thirdOrderInfo: order(), isN50: true })
    http
      .onGet(`${BASE}share-business/configParam/getByCode/RELEASE_CONFIG_ZHONGRUI`)
      .reply(200, { code: '0000', data: null })
    expect(await c.checkSystemRelease('2')).toBe(true)
  })

  it.each<[string, Json, (rows: Json[]) => void, string]>([
    ['a shown required gap', { contactName: '' }, () => {}, '请填写或检查格式'],
    [
      'a hidden gap passes to the vehicles',
      { contractName: '' },
      (rows) => rows.forEach((r) => (r.isSelected = false)),
      '请勾选下单的车辆信息',
    ],
    ['a picked vehicle without its mortgagor', {}, (rows) => (rows[1].holderName = ''), '抵押人不能为空'],
    ['without its mortgagor type', {}, (rows) => (rows[1].holdernaTure = ''), '抵押人类型不能为空'],
    ['without its mortgagee', {}, (rows) => (rows[3].mortgagee = ''), '抵押权人不能为空'],
  ])('%s', async (_, head, spoil, message) => {
    const current = order(head)
    const c = await open({ data: ZR, thirdOrderInfo: current, isN50: true })
    spoil(current.zhongruiOrderListList as Json[])
    setting('2000-01-01 00:00:00至2000-01-02 00:00:00')
    const toast = vi.spyOn(overlay, 'toast')
    await c.thirdOrderClick(false)
    expect(toast).toHaveBeenLastCalledWith(message)
  })

  it("sends the picked rows stamped, reloads its order and takes over the case page's new orders", async () => {
    const body = new ProcessSpecialReleaseFromCustodyController()
    registry.put(ProcessSpecialReleaseFromCustodyController, body)
    body.caseRecord = ZR
    const current = order()
    body.thirdOrderInfo = current
    const c = await open({ data: ZR, thirdOrderInfo: current, againThirdOrderInfo: {}, isN50: true })
    const columns = c.columnsOf(current)
    setting('2000-01-01 00:00:00至2000-01-02 00:00:00')
    http.onPost(`${U}/addWorkOrder`).reply(...ok())
    const reloaded = order({ id: 'ZRB-1' }, [
      vehicle('A', '00'),
      vehicle('B', '3'),
      vehicle('C', '3'),
      vehicle('D', '3'),
    ])
    http.onGet(`${U}/getZhongRuiInfo/S1/HT1`).reply(...ok(reloaded))
    http.onPost(`${U}/getZhongruiEditById`).reply(...ok({}))
    await c.thirdOrderClick(false)
    const sent = bodyOf(http.history.post.find((r) => r.url === `${U}/addWorkOrder`)!)
    expect(sent.type).toBe('2')
    expect(
      (sent.zhongruiOrderListList as Json[]).map((r) => [r.vinNumber, r.bussinessType, r.specialReleaseId]),
    ).toEqual([
      ['B', '2', 'S1'],
      ['D', '2', 'S1'],
    ])
    expect(sent.zhongruiOrderBase).toMatchObject({ pledgeTransactor: '2', bussinessType: '2', specialReleaseId: 'S1' })
    expect(sent.archiveSpecialUnzip).toEqual(ZR)
    expect(toRaw(c.thirdOrderInfo)).toBe(toRaw(body.thirdOrderInfo))
    expect(c.columnsOf(c.thirdOrderInfo)).toEqual(columns)
    expect(c.vehiclesOf(c.thirdOrderInfo).every((r) => c.isLocked(r))).toBe(true)
    registry.delete(ProcessSpecialReleaseFromCustodyController)
  })

  it.each(refusalCases())('an order $name says nothing was sent and reloads nothing', async ({ answer }) => {
    const c = await open({ data: ZR, thirdOrderInfo: order(), againThirdOrderInfo: {}, isN50: true })
    setting('2000-01-01 00:00:00至2000-01-02 00:00:00')
    answer(http.onPost(`${U}/addWorkOrder`))
    vi.spyOn(overlay, 'toast')
    await c.thirdOrderClick(false)
    expect(toastsSaid()).not.toContain('已发送，请刷新获取结果')
    expect(http.history.get.filter((r) => r.url?.includes('getZhongRuiInfo'))).toHaveLength(0)
  })

  it('taps on either order button while an order is out send that one order only', async () => {
    const c = await open({ data: ZR, thirdOrderInfo: order(), againThirdOrderInfo: order(), isN50: true })
    setting('2000-01-01 00:00:00至2000-01-02 00:00:00')
    let answer: (r: [number, Json]) => void = () => {}
    http.onPost(`${U}/addWorkOrder`).reply(() => new Promise((resolve) => (answer = resolve)))
    http.onGet(`${U}/getZhongRuiInfo/S1/HT1`).reply(...ok(order()))
    http.onPost(`${U}/getZhongruiEditById`).reply(...ok({}))
    const first = c.thirdOrderClick(false)
    await vi.waitFor(() => expect(http.history.post.filter((r) => r.url === `${U}/addWorkOrder`)).toHaveLength(1))
    await Promise.all([c.thirdOrderClick(false), c.thirdOrderClick(true)])
    answer(ok())
    await first
    expect(http.history.post.filter((r) => r.url === `${U}/addWorkOrder`)).toHaveLength(1)
  })

  it('"刷新" past N50 fills each order\'s vehicles with the agency\'s results', async () => {
    const current = order()
    const again = order()
    const c = await open({ data: ZR, thirdOrderInfo: current, againThirdOrderInfo: again, ifAfterN50Node: true })
    http.onGet(`${U}/refreshZhongruiVehicleById/S1/2`).reply(...ok([vehicle('A', '00')]))
    http.onGet(`${U}/refreshZhongruiVehicleById/S1/1`).reply(500)
    await c.refreshClick()
    expect((c.thirdOrderInfo.zhongruiOrderListList as Json[]).map((r) => r.vinNumber)).toEqual(['A'])
    expect(c.againThirdOrderInfo.zhongruiOrderListList).toHaveLength(4)
  })
})
