/*
 * Exercises saving the sale orders of a pre-order against stubbed PUT endpoints, with a fake
 * process host and, where a test needs it, a registered pre-order page. The tests follow one save
 * from the local check through the two requests to the call-backs and the closing of the page. A
 * refusal at either stage must leave the pre-order page untold. Host and pages are shared through
 * the registry, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ProcessPrepareOrderController } from '@/app/modules/process/processPrepareOrder'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import type { Json } from '@/app/request'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { fakeProcessHost } from '@/test/process_host'
import { ProcessPrePareSaleOrderController } from './process_pre_pare_sale_order_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))

/**
 * submitData takes the tenant and the business id from this host; without a live one it returns
 * before checking anything. "I-2" comes back as the id in the main-number request.
 */
const FakeHost = fakeProcessHost({ tenant: 'manage', businessId: 'I-2', isOutBound: true })

const MAIN_NO = `${BASE}manage-intent/intentInfo/updateMainNo`
const ORDERS = `${BASE}manage-intent/intentSaleOrder/appUpdateList`
const OK = { code: '0000', data: null }

useBases()
beforeEach(() => {
  resetStack([route('/process-pre-pare-sale-order')])
  vi.spyOn(overlay, 'dismiss').mockImplementation(() => {})
  registry.put(FakeHost, new FakeHost())
})
// The last test relies on this: a pre-order page left registered would be found there and called
// back.
afterEach(() => registry.reset())

/** The pre-order page as the sale orders see it: its model's order type and its call-backs. */
function preOrderPage(orderType = '10'): ProcessPrepareOrderController {
  const page = new ProcessPrepareOrderController()
  page.sixDimensionInfo = { orderType }
  // Only the two reloads are replaced. The methods that mark the numbers complete stay real, so
  // tests can read their effect from the page's flags.
  page.requestBussnissModel = vi.fn(async () => true)
  page.requestDetail = vi.fn(async () => true)
  // Registered without starting: the call-backs are what is looked at.
  return registry.put(ProcessPrepareOrderController, page)
}

async function openOrders(args: Json): Promise<ProcessPrePareSaleOrderController> {
  // Navigation comes first because the controller's onInit reads its rows and numbers from the
  // navigator's arguments.
  void navigator.toNamed('/process-pre-pare-sale-order', args)
  return registry.put(ProcessPrePareSaleOrderController, new ProcessPrePareSaleOrderController())
}

describe('sale-order save', () => {
  it('sends the number and the rows together, calls the pre-order page back in split mode, and closes', async () => {
    const preOrder = preOrderPage()
    const rows: Json[] = [{ id: 'S1', orderNo: 'A', orderAuxiliaryNo: 'a' }, { id: 'S2' }]
    const c = await openOrders({ orderList: rows, fourinoneMainNo: 'M', isCanEdit: true, splitOrder: '1' })
    c.changeOrderNo(1, 'B')
    c.changeOrderAuxiliaryNo(1, 'b')
    // The edit lands in the caller's own row object, which is how the pre-order page gets to see
    // typed numbers.
    expect(rows[1]).toEqual({ id: 'S2', orderNo: 'B', orderAuxiliaryNo: 'b' })
    http.onPut(MAIN_NO).reply(200, OK)
    http.onPut(ORDERS).reply(200, OK)
    const back = vi.spyOn(navigator, 'back')
    await c.submitData()
    // The main-number request is opened first inside the Promise.all, so it is the first PUT; the
    // rows are the second.
    expect(bodyOf(http.history.put[0])).toEqual({ fourinoneMainNo: 'M', id: 'I-2' })
    expect(JSON.parse(String(http.history.put[1].data))).toEqual([
      { orderNo: 'A', orderAuxiliaryNo: 'a', id: 'S1' },
      { orderNo: 'B', orderAuxiliaryNo: 'b', id: 'S2' },
    ])
    expect(overlay.toast).toHaveBeenCalledWith('保存成功')
    expect(preOrder.requestBussnissModel).toHaveBeenCalledOnce()
    expect(preOrder.requestDetail).toHaveBeenCalledOnce()
    // The auxiliary flag is set only because splitOrder is "1"; an unsplit save marks just the
    // order numbers.
    expect([preOrder.saleOrderNosComplete, preOrder.auxiliaryNosComplete]).toEqual([true, true])
    expect(back).toHaveBeenCalledOnce()
  })

  it('keeps the page open when one of the two is refused, and calls nobody back', async () => {
    const preOrder = preOrderPage()
    // Starts as false so that a mistaken call-back would show as true below.
    preOrder.saleOrderNosComplete = false
    const c = await openOrders({ orderList: [{ id: 'S1', orderNo: 'A' }], fourinoneMainNo: 'M', isCanEdit: true })
    http.onPut(MAIN_NO).reply(200, { code: '9999', msg: '四合一流程编号已被其他意向使用' })
    http.onPut(ORDERS).reply(200, OK)
    const back = vi.spyOn(navigator, 'back')
    await c.submitData()
    // Both requests leave together, so the orders are still sent and accepted; the refused main
    // number alone decides the outcome of the save.
    expect(http.history.put).toHaveLength(2)
    expect(preOrder.requestDetail).not.toHaveBeenCalled()
    expect(preOrder.saleOrderNosComplete).toBe(false)
    expect(back).not.toHaveBeenCalled()
  })

  it('saves an order of type 90 unchecked, sending absent numbers as null', async () => {
    preOrderPage('90')
    // No main number and no order number are given, which an order of type 10 would be refused
    // for.
    const c = await openOrders({ orderList: [{ id: 'S1' }], isCanEdit: true })
    http.onPut(MAIN_NO).reply(200, OK)
    http.onPut(ORDERS).reply(200, OK)
    await c.submitData()
    // JSON drops undefined fields, so the controller turns absent numbers into null to keep both
    // keys in the row.
    expect(JSON.parse(String(http.history.put[1].data))).toEqual([{ orderNo: null, orderAuxiliaryNo: null, id: 'S1' }])
  })

  // Each row leaves out one required value and names the message expected for it. The last one
  // passes the order number check and fails only because split mode also asks for the auxiliary
  // number.
  it.each<[string, Json, string]>([
    ['no main number', { orderList: [{ orderNo: 'A' }] }, '四合一流程编号 不能为空'],
    ['an empty order number', { orderList: [{ orderNo: '' }], fourinoneMainNo: 'M' }, '销售订单号 不能为空'],
    [
      'a missing auxiliary number, split',
      { orderList: [{ orderNo: 'A' }], fourinoneMainNo: 'M', splitOrder: '1' },
      '辅助销售订单号 不能为空',
    ],
  ])('refuses %s without sending anything', async (_c, args, message) => {
    preOrderPage()
    const c = await openOrders({ ...args, isCanEdit: true })
    await c.submitData()
    expect(overlay.toast).toHaveBeenCalledWith(message)
    // The check runs before the submission starts, so neither of the two requests goes out.
    expect(http.history.put).toHaveLength(0)
  })

  it('without a live pre-order page it saves, checks as an ordinary order and just closes', async () => {
    // With no page to read an order type from, "M" and "A" are enough to pass the check; the
    // call-backs are skipped, but the page still closes.
    const c = await openOrders({ orderList: [{ id: 'S1', orderNo: 'A' }], fourinoneMainNo: 'M', isCanEdit: true })
    http.onPut(MAIN_NO).reply(200, OK)
    http.onPut(ORDERS).reply(200, OK)
    const back = vi.spyOn(navigator, 'back')
    await c.submitData()
    expect(back).toHaveBeenCalledOnce()
  })
})
