/*
 * Opens the overdue page through the navigator with HTTP replies stubbed, then inspects the
 * request sent and the state the controller ends in. Each case registers its reply before opening,
 * because the controller asks for the instalments as soon as it initialises. The stack and the
 * base addresses are set anew before each test.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/app/navigation/navigator'
import { registry } from '@/app/navigation/registry'
import { http, resetStack, route, TEST_BASES, useBases } from '@/test/page_harness'
import { OverdueRecordController } from './overdue_record_controller'

vi.mock('@/app/platform/crash_reporter', () => ({ reportMessage: async () => {}, reportError: async () => {} }))
vi.mock('@/app/platform/network', () => ({ isConnected: async () => true }))

/**
 * Left unanchored at the front, so one stub answers whichever tenant's base the request goes to.
 */
const PLAN = /AmountFlow\/queryRepaymentPlanByOrder\//

/**
 * The controller is looked up under the id of the entry just pushed, so a second open in the same
 * test gets its own page's controller. Flushing lets the stubbed reply settle before the state is
 * read.
 */
async function open(args: Record<string, unknown>): Promise<OverdueRecordController> {
  void navigator.toNamed('/overdue_record', args)
  const c = registry.find(OverdueRecordController, navigator.top!.id)
  await flushPromises()
  return c
}

beforeEach(() => {
  useBases()
  resetStack([
    route('/overdue_record', {
      binding: { dependencies: () => registry.lazyPut(OverdueRecordController, () => new OverdueRecordController()) },
    }),
  ])
})

describe('the overdue records', () => {
  // An unlisted or empty busFlag still goes to tolvan's base but carries no busFlag header, unlike
  // an explicit tolvan.
  it.each([
    ['merrow', TEST_BASES.merrow, 'merrow'],
    ['quenby', TEST_BASES.quenby, 'quenby'],
    ['tolvan', TEST_BASES.tolvan, 'tolvan'],
    ['manage', TEST_BASES.tolvan, undefined],
    ['', TEST_BASES.tolvan, undefined],
  ])('busFlag %j asks %s with header %j, the order number one path segment', async (busFlag, base, header) => {
    http.onPost(PLAN).reply(200, { code: '0000', data: [] })
    await open({ busFlag, orderNo: 'MW/2025?1' })
    const [sent] = http.history.post
    // Unencoded, the slash would split the order number into two segments and the question mark
    // would start a query string.
    expect(sent.url).toBe(`${base}middle-basic/AmountFlow/queryRepaymentPlanByOrder/MW%2F2025%3F1`)
    expect(sent.data).toBeUndefined()
    expect(sent.headers?.busFlag).toBe(header)
  })

  it('lists the instalments with their totals; an empty reply is loaded and empty', async () => {
    http.onPost(PLAN).replyOnce(200, {
      code: '0000',
      data: [{ periodNo: 1, principalAmt: 1000.001, repayPrincipalAmt: 0, penaltyAmt: 3 }, { rentInterest: '20' }],
    })
    const c = await open({ busFlag: 'merrow', orderNo: 'MW1' })
    // The sum 1000.001 + 20 is 1020.001 and shows as 1,020.00, as totals are not rounded up.
    expect(c).toMatchObject({ isLoaded: true, overdueTotal: '1,020.00', penaltyTotal: '3.00' })
    expect(c.overdueList).toHaveLength(2)
    navigator.back()

    http.onPost(PLAN).replyOnce(200, { code: '0000' })
    expect(await open({ busFlag: 'merrow', orderNo: 'MW2' })).toMatchObject({ isLoaded: true, overdueList: [] })
  })

  it.each([
    ['a refusal', (h: typeof http) => h.onPost(PLAN).reply(200, { code: '9999', msg: '订单不存在' })],
    ['no reply', (h: typeof http) => h.onPost(PLAN).networkError()],
  ])('after %s the totals stay unknown and the table empty', async (_, fail) => {
    fail(http)
    const c = await open({ busFlag: 'quenby', orderNo: 'QB1' })
    // Empty totals rather than 0.00 keep a failed load apart from an order that owes nothing.
    expect(c).toMatchObject({ isLoaded: false, overdueTotal: '', penaltyTotal: '', overdueList: [] })
  })
})
