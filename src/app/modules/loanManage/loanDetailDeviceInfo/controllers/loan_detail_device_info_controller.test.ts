/*
 * Tests the vehicle and device tab of the loan detail, from its opening loads to the fetches that
 * replace the vehicles and invoices shown. The tab takes its tenant and order from the registered
 * detail controller, so both controllers are set up in that order. Default replies cover the
 * opening loads, and a test adds or replaces those it needs. The main rules checked are that
 * fetches of the vehicles do not overlap and that a failed one leaves the lists as they were.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { tenantOf, type Json } from '@/app/request'
import { deferred, http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { refusalCases, toastsSaid } from '@/test/refusals'
import { LoanDetailController } from '../../loanDetail/controllers/loan_detail_controller'
import { LoanDetailDeviceInfoController, firstCarRows, vehicleActions } from './loan_detail_device_info_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

const CARS = /loanInfo\/carlist\//
const PENDING = /orderCarMessage\/getDeleteByOrderNo\//
const FETCH = /orderCarMessage\/getCarMessage$/
const LIST = /orderCarMessage\/list$/
const SAP = /buyInvoiceInfo\/getInvoiceInfo\/(.*)$/
const alertProps = () => (navigator.top?.kind === 'modal' ? (navigator.top.props as Json) : undefined)
/**
 * cars('A1', 'A2') gives two vehicles that carry nothing but a frame number, enough to tell one
 * list from another.
 */
const cars = (...frames: string[]) => frames.map((frameNo) => ({ frameNo }))

async function open(): Promise<LoanDetailDeviceInfoController> {
  // The slash in the order number shows whether it is encoded when it becomes part of a path.
  void navigator.toNamed('/loan-detail', { data: { orderNo: 'TL/1', loanApprovalStatus: '10' }, busFlag: 'tolvan' })
  await flushPromises()
  // Must come before the tab's controller: without a detail controller that has a tenant, the
  // tab's onInit returns early and loads nothing.
  registry.put(LoanDetailController, new LoanDetailController())
  const c = registry.put(LoanDetailDeviceInfoController, new LoanDetailDeviceInfoController())
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([route('/loan-detail')])
  http.onGet(/dict-items/).reply(200, { code: '0000', data: [{ value: 1, name: '车辆' }] })
  http.onPost(/buyInvoiceInfo\/list$/).reply(200, { code: '0000', data: null })
  http.onPost(CARS).reply(200, { code: '0000', data: cars('A1', 'A2') })
})

describe('the vehicle and device tab', () => {
  // Tenant and open state decide together: departure dates are offered for one tenant, and a
  // closed loan offers nothing on any of them.
  it.each([
    [true, 'tolvan', ['getCarDate', 'getCars']],
    [true, 'merrow', ['getCars']],
    [true, 'quenby', ['getCars']],
    [false, 'tolvan', []],
  ])('open %s on %s offers %j', (isOpen, busFlag, expected) => {
    expect(vehicleActions(isOpen, tenantOf(busFlag))).toEqual(expected)
  })

  it('shows the first vehicle: the type by name once the dictionary is there, the price as money or empty', () => {
    const rows = (car: Json | undefined, dict = {}) => firstCarRows(car, dict).map((r) => r.value)
    // The numeric type 1 is turned into text and found under the key '1', and the price 320000 is
    // shown as 320,000.00.
    expect(
      rows(
        { saleOrderNo: 'XS1', carType: 1, frameNo: 'F1', vehicleCode: 'V1', price: 320000, model: 'M' },
        { 1: '车辆' },
      ),
    ).toEqual(['XS1', '车辆', 'F1', 'V1', '320,000.00', 'M'])
    // The type is known but the dictionary is still empty, so the cell stays blank instead of
    // showing the raw code.
    expect(rows({ carType: '1' })).toEqual(['', '', '', '', '', ''])
    expect(rows(undefined)).toEqual(['', '', '', '', '', ''])
  })

  it('loads with encoded paths; the invoices of no data are none', async () => {
    const c = await open()
    expect(http.history.post.find((r) => CARS.test(r.url ?? ''))?.url).toBe(
      `${TEST_BASES.tolvan}middle-basic/loanInfo/carlist/TL%2F1`,
    )
    expect(c.carTypeDict).toEqual({ 1: '车辆' })
    // The reply succeeds with null as its data, which must become an empty list.
    expect(c.invoiceList).toEqual([])
    expect(c.frameNos).toBe('A1,A2')
  })

  it('"获取信息": one sequence at a time, and SAP then asks for the frame numbers of the list shown', async () => {
    http.onGet(PENDING).reply(200, { code: '0000', data: '0' })
    // Holding this reply keeps the first sequence busy while the second tap is made.
    const fetched = deferred<[number, Json]>()
    http.onPost(FETCH).reply(() => fetched.promise)
    http.onPost(LIST).reply(200, { code: '0000', data: cars('B1') })
    http.onPost(SAP).reply(200, { code: '0000', data: [{ frameNo: 'B1' }] })
    const c = await open()
    void c.checkIsContainsDeleteCars()
    await flushPromises()
    // The running fetch still holds the lock, so this tap gets no answer about pending deletions
    // and goes no further.
    void c.checkIsContainsDeleteCars()
    await flushPromises()
    fetched.resolve([200, { code: '0000' }])
    await flushPromises()
    expect(http.history.post.filter((r) => FETCH.test(r.url ?? ''))).toHaveLength(1)
    expect(c.carList).toEqual(cars('B1'))
    expect(overlay.toast).toHaveBeenCalledWith('获取成功')
    await c.getSapInvoice()
    // The opening load showed A1 and A2 and the fetch replaced them with B1, so the invoices are
    // asked for B1 alone.
    expect(http.history.post.at(-1)?.url).toBe(`${TEST_BASES.tolvan}middle-basic/buyInvoiceInfo/getInvoiceInfo/B1`)
    expect(c.invoiceList).toEqual([{ frameNo: 'B1' }])
  })

  // The answer is compared as text. The number 1 is not a string and is treated as no answer, so
  // it raises no warning, unlike '1'.
  it.each([
    ['1', 'warns'],
    ['2', 'does nothing'],
    [1, 'does nothing'],
  ])('a pending deletion of %j %s', async (data, outcome) => {
    http.onGet(PENDING).reply(200, { code: '0000', data })
    const c = await open()
    await c.checkIsContainsDeleteCars()
    if (outcome === 'warns') {
      expect(alertProps()).toMatchObject({
        title: '重要提醒',
        cancelText: '取消',
        confirmText: '重新获取',
        isCloseBtnShow: true,
      })
    } else expect(alertProps()).toBeUndefined()
    // Holds for the warning too: the fetch waits until the alert is confirmed.
    expect(http.history.post.filter((r) => FETCH.test(r.url ?? ''))).toHaveLength(0)
  })

  type Fetch = { name: string; url: RegExp; tap: (c: LoanDetailDeviceInfoController) => Promise<void> }
  // getCars is called directly, past the check for pending deletions, so no reply for that check
  // is needed.
  const FETCHES: Fetch[] = [
    { name: '获取信息', url: FETCH, tap: (c) => c.getCars() },
    { name: '获取发车日期', url: /updateCarMessageSendDate$/, tap: (c) => c.getCarDate() },
    { name: 'sap获取发票', url: SAP, tap: (c) => c.getSapInvoice() },
  ]
  // Pairs each of the three fetches with each kind of refusal, one test per pair.
  const failures = FETCHES.flatMap((a) => refusalCases().map((f) => ({ ...a, how: f.name, answer: f.answer })))
  it.each(failures)('$name $how: no "获取成功", the vehicles and invoices shown stay', async (a) => {
    // Takes the place of the null reply from beforeEach, so there is an invoice on show that a
    // failure could wrongly remove.
    http.onPost(/buyInvoiceInfo\/list$/).reply(200, { code: '0000', data: [{ invoiceNo: 'I1' }] })
    a.answer(http.onPost(a.url))
    const c = await open()
    // Counts both ways of loading vehicles, the opening list and the one read after a fetch. The
    // count is taken before the tap, and an equal count afterwards proves that the failure stopped
    // the sequence before any reload.
    const posts = () => http.history.post.filter((r) => CARS.test(r.url ?? '') || LIST.test(r.url ?? '')).length
    const listed = posts()
    await a.tap(c)
    expect(http.history.post.filter((r) => a.url.test(r.url ?? ''))).toHaveLength(1)
    expect(toastsSaid()).not.toContain('获取成功')
    expect(posts()).toBe(listed)
    expect([c.carList, c.invoiceList]).toEqual([cars('A1', 'A2'), [{ invoiceNo: 'I1' }]])
  })
})
