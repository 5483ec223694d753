/*
 * Drives the tracking list's controller against mocked HTTP replies and a bare page stack, and
 * checks what it sends and what it hands to the pages it opens. Each test starts with a fresh
 * stack and a list reply of two rows. `list` opens the page and waits for those rows,
 * `statusChange` presses a row and waits for the next page. The tests then read the navigator's
 * arguments and the posted bodies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { overlay } from '@/app/modules/views/overlay'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { BASE, bodyOf, http, resetStack, route, useBases } from '@/test/page_harness'
import { IntentionTrackingController } from './intention_tracking_controller'

// Vitest hoists this call above the imports, so the modules under test already load the stub.
vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
useBases()

const PAGE = `${BASE}manage-intent/intentInfo/trackPage`
const CUSTOMERS = `${BASE}manage-intent/intentInfo/getCusSelectList`
const ROWS = [
  { id: 'INT-1', customerName: '杨伟', customerType: '1', customerId: 'P0025' },
  { id: 'INT-2', customerName: '林伟', customerType: '1', customerId: 'P0013' },
]

beforeEach(() => {
  resetStack([route('/intent-manage'), route('/status_change'), route('/tracking_detail')])
  http.onPost(PAGE).reply(200, { code: '0000', data: ROWS, total: 2 })
})
afterEach(() => vi.restoreAllMocks())

async function list(): Promise<IntentionTrackingController> {
  void navigator.toNamed('/intent-manage')
  const c = registry.put(IntentionTrackingController, new IntentionTrackingController())
  // The load is started by `onInit` and not awaited there, so the rows have to be polled for.
  await vi.waitFor(() => expect(c.rows).toHaveLength(2))
  return c
}

/** Presses "状态变更" on row `index`; the press ends only when the status change closes. */
async function statusChange(c: IntentionTrackingController, index: number): Promise<void> {
  void c.trackingClick(index)
  await vi.waitFor(() => expect(navigator.currentRoute).toBe('/status_change'))
}

/** The customer the status change was opened with. */
const handedOn = () => (navigator.arguments as { dataItemIofo: unknown }).dataItemIofo

describe('the status change', () => {
  it('hands on the last customer with the row’s id, the row and its position', async () => {
    // Three people share the name; two of them also share the row's id "P0025". The loop does not
    // stop at a match, so entry "B" overwrites "A".
    http.onPost(CUSTOMERS).reply(200, {
      code: '0000',
      data: [
        { customerId: 'P0004', customerName: '杨伟' },
        { customerId: 'P0025', customerName: '杨伟', customerNo: 'A' },
        { customerId: 'P0025', customerName: '杨伟', customerNo: 'B' },
      ],
    })
    const c = await list()
    await statusChange(c, 0)
    // The look-up is the latest post, after the list's own. It sends name and type but no id,
    // which is why the reply has to be matched by id afterwards.
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({ customerName: '杨伟', customerType: '1' })
    expect(navigator.currentRoute).toBe('/status_change')
    expect(navigator.arguments).toEqual({
      info: ROWS[0],
      infoIndex: 0,
      dataItemIofo: { customerId: 'P0025', customerName: '杨伟', customerNo: 'B' },
    })
  })

  it.each([
    ['finds nobody', () => http.onPost(CUSTOMERS).reply(200, { code: '0000', data: [] })],
    ['is refused', () => http.onPost(CUSTOMERS).reply(200, { code: '9999', msg: '客户类型不正确' })],
    ['fails', () => http.onPost(CUSTOMERS).networkError()],
    ['holds nobody of the row', () => http.onPost(CUSTOMERS).reply(200, { code: '0000', data: [{ customerId: 'X' }] })],
  ])('opens all the same, with no customer, when the look-up %s after another one found one', async (_, arrange) => {
    // Answers the first press only; `arrange` then sets the reply for the second. Row 1 belongs to
    // "P0013", so a leftover "P0025" would show up at the end.
    http.onPost(CUSTOMERS).replyOnce(200, { code: '0000', data: [{ customerId: 'P0025' }] })
    const c = await list()
    await statusChange(c, 0)
    expect(handedOn()).toEqual({ customerId: 'P0025' })
    // Without going back, the route would already be "/status_change" and the wait in the second
    // press would pass too early.
    navigator.back()
    arrange()
    await statusChange(c, 1)
    expect(navigator.currentRoute).toBe('/status_change')
    expect(handedOn()).toEqual({})
  })
})

describe('the list', () => {
  it('a change elsewhere starts over without the indicator and without filters', async () => {
    const c = await list()
    await c.select('杨伟', 'YX')
    // Forgets calls made while the list loaded and was filtered, so only the reload below counts.
    vi.mocked(overlay.showLoading).mockClear()
    await c.requestCustomerList(false)
    expect(overlay.showLoading).not.toHaveBeenCalled()
    expect(bodyOf(http.history.post.at(-1)!)).toEqual({
      pageNum: 1,
      pageSize: 10,
      param: { intentType: '02', customerName: '', intentNo: '' },
    })
    // Called without an argument, the same reload does show the indicator.
    await c.requestCustomerList()
    expect(overlay.showLoading).toHaveBeenCalled()
  })

  it('a card opens the detail with its record', async () => {
    const c = await list()
    c.cardClick(1)
    expect([navigator.currentRoute, navigator.arguments]).toEqual(['/tracking_detail', { info: ROWS[1] }])
  })
})
