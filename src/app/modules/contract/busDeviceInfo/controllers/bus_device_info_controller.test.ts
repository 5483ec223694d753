/*
 * Drives the vehicle card controller against a faked back end and checks what it sends, what it
 * writes into the records and where it navigates. The records go in as navigation arguments and
 * stay reachable through the shared `cars`, so a test can tell a typed edit, held in `c.rows`,
 * from a saved one, written into `cars`. The contract detail controller has to be registered
 * before a save or deletion check, because the tenant is read from it at that moment. Toasts are
 * gathered in call order, which lets a test compare the full sequence of messages.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { refusalCases } from '@/test/refusals'
import { ContractDetailController } from '../../contractDetail/controllers/contract_detail_controller'
import { BusDeviceInfoController } from './bus_device_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const UPDATE = /orderCarMessage\/update$/
const VERIFY = /orderCarMessage\/verifyCarApproval$/
/**
 * Codes 2 and 3 share a label on purpose: picking that name has to resolve to one code, and the
 * last in the map, 3, wins.
 */
const TYPES = { '1': '车辆', '2': '设备', '3': '设备' }
// The dictionary's own order, which the codes do not follow.
const TYPE_ITEMS = [
  { value: '2', label: '设备' },
  { value: '1', label: '车辆' },
  { value: '3', label: '设备' },
]
let toasts: string[]
let cars: Json[]

/**
 * The navigation must come before the controller is put, since its `onInit` reads
 * `navigator.arguments`.
 */
function editor(flags: Json = { isCardCanEdit: true, isCanDelete: true }): BusDeviceInfoController {
  void navigator.toNamed('/bus-device-info', {
    carList: cars,
    carType: TYPES,
    carTypeItems: TYPE_ITEMS,
    orderNo: 'MW1',
    ...flags,
  })
  return registry.put(BusDeviceInfoController, new BusDeviceInfoController())
}

beforeEach(() => {
  useBases()
  resetStack([route('/contract-detail'), route('/bus-device-info'), route('/contract-car-delete')])
  const d = new ContractDetailController()
  // An empty `onInit` keeps the detail controller from starting work of its own; here it serves
  // only as the holder of the tenant.
  d.onInit = () => {}
  registry.put(ContractDetailController, Object.assign(d, { orderNo: 'MW1', tenant: 'merrow' }))
  // Rebuilt for each test because a successful save changes these objects in place. C1 alone has a
  // `vehicleCode` and C2 alone lacks a price, which the tests below depend on.
  cars = [
    { id: 'C1', saleOrderNo: 'XS1', carType: '1', frameNo: 'F1', vehicleCode: 'CG1', price: 100, model: 'M1' },
    { id: 'C2', saleOrderNo: 'XS2', carType: '2', frameNo: 'F2', model: 'M2' },
    { id: 'C3', saleOrderNo: 'XS3', carType: '1', frameNo: 'F3', price: 300, model: 'M3' },
  ]
  toasts = []
  vi.spyOn(overlay, 'toast').mockImplementation((m) => void toasts.push(m))
})

describe('saving a vehicle card', () => {
  it('sends the row as body and query; the record takes it only after "0000"', async () => {
    const c = editor()
    c.changeTextFieldValue(0, 'XS9', 'saleOrderNo')
    c.changeTextFieldValue(0, '1234.5', 'price')
    c.changeTextFieldValue(0, 'CG9', 'vehicleCode')
    c.changeDeviceTyp(0, '设备')
    http.onPut(UPDATE).replyOnce(200, { code: '9999', msg: '单价必须大于0' })
    await c.saveTap(0)
    expect(cars[0]).toMatchObject({ saleOrderNo: 'XS1', carType: '1', price: 100, vehicleCode: 'CG1' })
    // The price is the parsed number, not the typed text, and the code is 3 for the shared label.
    // `vehicleCode` is present only because it was edited above.
    const row = {
      saleOrderNo: 'XS9',
      carType: '3',
      frameNo: 'F1',
      model: 'M1',
      id: 'C1',
      isSelected: false,
      price: 1234.5,
      vehicleCode: 'CG9',
    }
    expect(bodyOf(http.history.put[0])).toEqual(row)
    expect(http.history.put[0].params).toEqual(row)
    expect(http.history.put[0].headers?.busFlag).toBe('merrow')

    // Nothing is retyped before the second save: the refused edits are still in the row.
    http.onPut(UPDATE).replyOnce(200, { code: '0000' })
    await c.saveTap(0)
    // An exact match, so the record must not have gained the row's `isSelected`; only the listed
    // saved fields are copied back.
    expect(cars[0]).toEqual({
      id: 'C1',
      saleOrderNo: 'XS9',
      carType: '3',
      frameNo: 'F1',
      vehicleCode: 'CG9',
      price: 1234.5,
      model: 'M1',
    })
    // The refusal's message is the request layer's.
    expect(toasts).toEqual(['单价必须大于0', '保存成功'])
  })

  it.each(refusalCases())('$name: the record and the typed card stay, nothing says success', async (failure) => {
    const c = editor()
    c.changeTextFieldValue(0, 'XS9', 'saleOrderNo')
    failure.answer(http.onPut(UPDATE))
    await c.saveTap(0)
    // One request for each kind of refusal, so a failed save is not repeated by itself.
    expect(http.history.put).toHaveLength(1)
    expect(toasts).not.toContain('保存成功')
    expect(cars[0].saleOrderNo).toBe('XS1')
    expect(c.rows[0].saleOrderNo).toBe('XS9')
    expect(navigator.top?.name).toBe('/bus-device-info')
  })

  it('keeps the last price while the text is empty or no number; a vehicle without one is not saved', async () => {
    const c = editor()
    // Empty text is skipped before parsing and "1.2.3" fails the parse, so both leave the 100 in
    // place.
    for (const text of ['', '1.2.3']) c.changeTextFieldValue(0, text, 'price')
    expect(c.rows[0].price).toBe(100)
    // C2 starts without a price and the empty text adds none, so the required-field check stops at
    // the price.
    c.changeTextFieldValue(1, '', 'price')
    // Fields other than the price do take an empty text, which then blocks the save of C3.
    c.changeTextFieldValue(2, '', 'saleOrderNo')
    await c.saveTap(1)
    await c.saveTap(2)
    expect(toasts).toEqual(['单价(元)不能为空', '销售订单号不能为空'])
    expect(http.history.put).toHaveLength(0)
  })
})

describe('"批量删除"', () => {
  it('with nothing ticked sends nothing', async () => {
    await editor().carDeviceDeleteClick()
    expect(toasts).toEqual(['请至少选择一条信息'])
    expect(http.history.post).toHaveLength(0)
    expect(navigator.top?.name).toBe('/bus-device-info')
  })

  it('checks the ticked records and opens the application with them', async () => {
    const c = editor()
    // Index 1 is ticked twice and ends up clear. Ticking 2 before 0 shows that the selection
    // follows the list's order, not the order of the taps.
    for (const i of [2, 0, 1, 1]) c.checkboxClick(i)
    // A refused check must leave the user on the card page with the ticks intact, so the second
    // click can send the same selection.
    http.onPost(VERIFY).replyOnce(200, { code: '9999', msg: '该订单已有车辆删除申请在审批中' })
    await c.carDeviceDeleteClick()
    expect(navigator.top?.name).toBe('/bus-device-info')
    http.onPost(VERIFY).replyOnce(200, { code: '0000' })
    await c.carDeviceDeleteClick()
    // The controller does not await its navigation, so pending promises are flushed before the top
    // page is read.
    await flushPromises()
    // The records themselves are posted, not the working rows: no `isSelected` appears in the
    // bodies.
    expect(http.history.post.map((r) => JSON.parse(String(r.data)))).toEqual([
      [cars[0], cars[2]],
      [cars[0], cars[2]],
    ])
    expect(navigator.top?.name).toBe('/contract-car-delete')
    expect(navigator.arguments).toEqual({ carList: [cars[0], cars[2]], carType: TYPES, orderNo: 'MW1' })
  })
})

describe('opened read-only', () => {
  it('makes rows of the records and leaves them unticked', () => {
    const c = editor({ isCardCanEdit: false, isCanDelete: false })
    expect([c.isCardCanEdit, c.isCanDelete]).toEqual([false, false])
    expect(c.rows.map((r) => r.isSelected)).toEqual([false, false, false])
    // The names follow the item list, 2, 1, 3, and keep the repeated label; the map's key order
    // would put the vehicle label first.
    expect(c.typeNames).toEqual(['设备', '车辆', '设备'])
  })
})
